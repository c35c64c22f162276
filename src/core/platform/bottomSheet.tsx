// The bottom sheet: the library's sheet, its backdrop and footer, and the lists made for sheets
// (so that scrolling the rows and dragging the sheet do not compete). It runs on the web preview
// as it is.
import type { ComponentRef } from 'react';
import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetFlatList,
  BottomSheetFooter,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
  type BottomSheetFooterProps,
  type BottomSheetProps,
} from '@gorhom/bottom-sheet';

/** What the owner of a sheet calls through its handle (`expand`, `close` ...). */
export type BottomSheetHandle = ComponentRef<typeof BottomSheet>;

export {
  BottomSheet,
  BottomSheetBackdrop,
  BottomSheetFlatList,
  BottomSheetFooter,
  BottomSheetScrollView,
};
export type {
  BottomSheetBackdropProps,
  BottomSheetFooterProps,
  BottomSheetProps,
};
