import React from 'react';
import { View } from 'react-native';
import { AppColors } from '../../core/theme';
import { AppButton } from '../../ui';
import { styles } from './product.styles';

/** The full-width button under a section's first lines that opens all of them in the sheet. */
export function ReadMoreInSheetButton({
  title,
  onPress,
}: {
  title: string;
  onPress: () => void;
}) {
  return (
    <View style={styles.sheetButton}>
      <AppButton
        title={title}
        backgroundColor={AppColors.black}
        textColor={AppColors.white}
        marginBottom={0}
        onPress={onPress}
      />
    </View>
  );
}
