export { DialogModal, dialogStyles, useDialogWidth, type DialogModalProps } from './DialogModal';
