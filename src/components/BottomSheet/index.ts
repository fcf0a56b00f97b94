export { BottomSheet, SheetHeader } from './BottomSheet';
export type { BottomSheetProps, SheetHeaderProps } from './BottomSheet';
