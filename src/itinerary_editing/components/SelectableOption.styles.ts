import { StyleSheet } from 'react-native';
import { AppColors } from '../../core/theme';

/** The sky blue at the alpha "32". */
export const SELECTED_BACKGROUND = `${AppColors.skyBlue}32`;

export const styles = StyleSheet.create({
  chip: { borderWidth: 1 },
});
