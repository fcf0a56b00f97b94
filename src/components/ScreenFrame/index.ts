export { handleBack } from '../../navigation/navigationHelpers';
export {
  BACK_FALLBACKS,
  BackButton,
  ScreenFrame,
  type BackButtonProps,
  type ScreenFrameProps,
} from './ScreenFrame';
