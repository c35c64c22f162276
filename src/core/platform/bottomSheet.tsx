// The bottom sheet: the library's sheet, its backdrop and footer, and the lists made for sheets
// (so that scrolling the rows and dragging the sheet do not compete). It runs on the web preview
// as it is.
import React, { type ComponentRef } from 'react';
import { View } from 'react-native';
import BottomSheet, {
  BottomSheetBackdrop,
  type BottomSheetBackgroundProps,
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

/**
 * The sheet's own container and background announce themselves as a slider without a value;
 * the app's sheets are frames of their rows, so they take these instead.
 */
export const PLAIN_SHEET_PROPS = {
  accessible: false,
  accessibilityRole: 'none',
  accessibilityLabel: '',
} as const;

export function PlainSheetBackground({ style }: BottomSheetBackgroundProps) {
  return <View pointerEvents="none" style={style} />;
}
