/*
 * Keeps the font family names and the styles that apply them together.
 */
import { StyleSheet } from 'react-native';

export const FONT_REGULAR = 'BentonSans-Regular';
export const FONT_BOLD = 'BentonSans Bold';

export const styles = StyleSheet.create({
  regular: { fontFamily: FONT_REGULAR },
  bold: { fontFamily: FONT_BOLD },
});
