export { Button, type ButtonProps } from './Button';
export { FormField, type FormFieldProps } from './FormField';
export { Input, type InputProps } from './Input';
export { ConfirmDialog, type ConfirmDialogAction, type ConfirmDialogProps } from './ConfirmDialog';
export { ACTION_GRADIENT, GradientButton, type GradientButtonProps } from './GradientButton';
export { ThemedSwitch, type ThemedSwitchProps } from './ThemedSwitch';
