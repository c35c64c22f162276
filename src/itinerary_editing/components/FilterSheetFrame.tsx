/*
 * Draws the shell that the flight and hotel filter sheets put their sections into. It keeps no
 * state of its own: the parent decides through visible whether the sheet shows, and each button
 * press goes straight to one of the three callbacks. Nothing here hides the sheet, so after any of
 * those callbacks it stays open until the parent passes visible as false. The header sits outside
 * the scroll view and therefore stays in place while the sections scroll.
 */
import React from 'react';
import { Image, Modal, ScrollView, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';
import { AppTextComponent, CloseIcon } from '../../ui';
import { SHEET_HIT_SLOP, styles } from './FilterSheetFrame.styles';

export interface FilterSheetFrameProps {
  /**
   * Owned by the parent; pressing a button does not change it.
   */
  visible: boolean;
  /**
   * Shown in the header and also read out as the modal's accessibility label.
   */
  title: string;
  onClose: () => void;
  /**
   * Takes no arguments: the parent holds the pending choices and collects them itself when this is
   * called.
   */
  onApply: () => void;
  /**
   * Separate from onApply, so that the parent can tell clearing from applying an unchanged
   * selection.
   */
  onRemoveFilters: () => void;
  /**
   * The filter sections, placed under "Remove Filters" and spaced by the content style's gap.
   */
  children?: React.ReactNode;
}

/**
 * The full-screen sheet of the change screens' filters: close, title and "Apply" on top, then
 * "Remove Filters" and the sections. The close icon and the system back button close it without
 * applying anything.
 */
export function FilterSheetFrame({
  visible,
  title,
  onClose,
  onApply,
  onRemoveFilters,
  children,
}: FilterSheetFrameProps) {
  // onRequestClose is what Android's back button calls, so it gets the same handler as the close
  // icon. SafeAreaView has to sit inside the Modal, because the modal covers the whole screen and
  // its header would otherwise run under the status bar or notch.
  return (
    <Modal
      visible={visible}
      animationType="slide"
      accessibilityLabel={title}
      onRequestClose={onClose}
      transparent={false}
    >
      <SafeAreaView style={styles.safeArea} testID="filter-sheet">
        <View style={styles.header}>
          <TouchableOpacity
            style={styles.close}
            onPress={onClose}
            hitSlop={SHEET_HIT_SLOP}
            accessibilityRole="button"
            accessibilityLabel="Close filters"
          >
            <Image
              source={CloseIcon}
              resizeMode="contain"
              style={styles.closeIcon}
            />
          </TouchableOpacity>
          <AppTextComponent
            font="bold"
            size={WP(16)}
            color={AppColors.blackText}
            style={styles.title}
          >
            {title}
          </AppTextComponent>
          <TouchableOpacity
            style={styles.apply}
            onPress={onApply}
            hitSlop={SHEET_HIT_SLOP}
            accessibilityRole="button"
          >
            <AppTextComponent
              font="bold"
              size={WP(14)}
              color={AppColors.skyBlueText}
            >
              Apply
            </AppTextComponent>
          </TouchableOpacity>
        </View>
        <ScrollView contentContainerStyle={styles.content}>
          <TouchableOpacity
            style={styles.remove}
            onPress={onRemoveFilters}
            hitSlop={SHEET_HIT_SLOP}
            accessibilityRole="button"
          >
            <AppTextComponent
              font="bold"
              size={WP(14)}
              color={AppColors.skyBlueText}
            >
              Remove Filters
            </AppTextComponent>
          </TouchableOpacity>
          {children}
        </ScrollView>
      </SafeAreaView>
    </Modal>
  );
}
