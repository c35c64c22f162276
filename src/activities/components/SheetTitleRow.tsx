import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';
import { AppTextComponent, CloseIcon } from '../../ui';
import { hiddenWhile } from './sheetAccessibility';
import { styles } from './SheetTitleRow.styles';

const CLOSE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export interface SheetTitleRowProps {
  title: string;
  /** Whether the sheet is open; while closed the row is hidden from screen readers. */
  open: boolean;
  onClose: () => void;
}

/** A catalogue sheet's handle: "Close" on the left, the title centred between equal sides. */
export function SheetTitleRow({ title, open, onClose }: SheetTitleRowProps) {
  return (
    <View style={styles.row} {...hiddenWhile(!open)}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={CLOSE_HIT_SLOP}
        onPress={onClose}
      >
        <Image
          source={CloseIcon}
          resizeMode="contain"
          style={styles.closeIcon}
        />
      </TouchableOpacity>
      <AppTextComponent
        font="bold"
        size={WP(18)}
        color={AppColors.black}
        style={styles.title}
        accessibilityRole="header"
      >
        {title}
      </AppTextComponent>
      <View style={styles.iconSpace} />
    </View>
  );
}
