export { handleBack } from '../../navigation/navigationHelpers';
export {
  BackButton,
  ScreenFrame,
  type BackButtonProps,
  type ScreenFrameProps,
} from './ScreenFrame';
