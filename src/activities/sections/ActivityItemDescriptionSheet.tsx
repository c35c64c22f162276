import React, { memo, useCallback, useState, type Ref } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { WP } from '../../core/constants';
import {
  BottomSheet,
  BottomSheetScrollView,
  type BottomSheetHandle,
  PLAIN_SHEET_PROPS,
  PlainSheetBackground,
} from '../../core/platform/bottomSheet';
import { AppColors } from '../../core/theme';
import { AppTextComponent, CloseIcon } from '../../ui';
import { styles } from './sections.styles';

export interface ActivityItemDescriptionSheetProps {
  title: string;
  sheetRef: Ref<BottomSheetHandle>;
  closeSheet: () => void;
  children?: React.ReactNode;
}

const CLOSE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** A sheet of text the page opens over itself, without a backdrop: the page stays visible. */
function DescriptionSheet({
  title,
  sheetRef,
  closeSheet,
  children,
}: ActivityItemDescriptionSheetProps) {
  const insets = useSafeAreaInsets();
  const [open, setOpen] = useState(false);
  // While closed, the sheet lies off screen: screen readers and queries skip it.
  const hidden = {
    accessibilityElementsHidden: !open,
    importantForAccessibility: open
      ? ('auto' as const)
      : ('no-hide-descendants' as const),
    'aria-hidden': !open,
  };
  const renderHandle = useCallback(
    () => (
      <View style={styles.sheetTitleRow} {...hidden}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={CLOSE_HIT_SLOP}
          onPress={closeSheet}
        >
          <Image
            source={CloseIcon}
            resizeMode="contain"
            style={styles.sheetClose}
          />
        </TouchableOpacity>
        <AppTextComponent
          font="bold"
          size={WP(18)}
          color={AppColors.black}
          style={styles.sheetTitle}
          accessibilityRole="header"
        >
          {title}
        </AppTextComponent>
        <View style={styles.sheetClose} />
      </View>
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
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
        {...hidden}
      >
        {children}
      </BottomSheetScrollView>
    </BottomSheet>
  );
}

export default memo(DescriptionSheet);
