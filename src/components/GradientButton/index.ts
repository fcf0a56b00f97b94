export { ACTION_GRADIENT, GradientButton, type GradientButtonProps } from './GradientButton';
