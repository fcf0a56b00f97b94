export { ConfirmDialog, type ConfirmDialogAction, type ConfirmDialogProps } from './ConfirmDialog';
