import { StyleSheet } from 'react-native';
import { WP } from '../../../core/constants';
import { AppColors } from '../../../core/theme';

const PICTURE_SIZE = WP(30);

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    borderWidth: 1,
    borderColor: AppColors.white,
    backgroundColor: AppColors.buttonColor,
  },
  // Each picture after the first tucks under the one before it.
  overlapped: { marginLeft: -WP(14.49) },
});
