/*
 * Draws a bottom sheet whose handle is a title row and whose body scrolls the children it is
 * given. The caller opens and closes it through sheetRef and closeSheet; the component itself only
 * follows the sheet's position in its open state. That state feeds the title row and decides what
 * hiddenWhile spreads onto the scroll view.
 */
import React, { memo, useCallback, useState, type Ref } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { WP } from '../../core/constants';
import {
  BottomSheet,
  BottomSheetScrollView,
  type BottomSheetHandle,
  PLAIN_SHEET_PROPS,
  PlainSheetBackground,
} from '../../core/platform/bottomSheet';
import { hiddenWhile } from '../components/sheetAccessibility';
import { SheetTitleRow } from '../components/SheetTitleRow';
import { styles } from './sections.styles';

export interface ActivityItemDescriptionSheetProps {
  title: string;
  sheetRef: Ref<BottomSheetHandle>;
  closeSheet: () => void;
  children?: React.ReactNode;
}

/** A sheet of text the page opens over itself, without a backdrop: the page stays visible. */
function DescriptionSheet({
  title,
  sheetRef,
  closeSheet,
  children,
}: ActivityItemDescriptionSheetProps) {
  const insets = useSafeAreaInsets();
  // Starts false to match index -1, the closed position, and then follows onChange: 0 or higher
  // counts as open.
  const [open, setOpen] = useState(false);
  // Remade only when one of the listed values changes; without open in the list the row would keep
  // its first value, false.
  const renderHandle = useCallback(
    () => <SheetTitleRow title={title} open={open} onClose={closeSheet} />,
    [open, title, closeSheet],
  );
  return (
    <BottomSheet
      ref={sheetRef}
      {...PLAIN_SHEET_PROPS}
      backgroundComponent={PlainSheetBackground}
      index={-1}
      enablePanDownToClose
      enableDynamicSizing
      topInset={insets.top}
      onChange={index => setOpen(index >= 0)}
      backgroundStyle={styles.sheetBackground}
      handleComponent={renderHandle}
    >
      <BottomSheetScrollView
        contentContainerStyle={[
          styles.sheetContent,
          { paddingBottom: WP(20) + insets.bottom },
        ]}
        {...hiddenWhile(!open)}
      >
        {children}
      </BottomSheetScrollView>
    </BottomSheet>
  );
}

export default memo(DescriptionSheet);
