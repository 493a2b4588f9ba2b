// The sheet's own views, which keep scrolling and sizing in step with the sheet's gestures.
export {
  BottomSheetScrollView as SheetScrollView,
  BottomSheetView as SheetFillView,
} from '@gorhom/bottom-sheet';
