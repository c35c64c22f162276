/*
 * Styles for the assurance lines and the framed banner, plus the tick's colour.
 */
import { StyleSheet } from 'react-native';
import { HP, WP } from '../../../core/constants';
import { AppColors } from '../../../core/theme';

/**
 * Exported apart from the styles because the tick takes its colour as a prop.
 */
export const CHECK_COLOR = '#F5A623';

/**
 * The badge's radius of 10 is half its side of 20, which makes it a circle; change the three
 * values together.
 */
export const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: HP(10),
  },
  badge: {
    width: WP(20),
    height: WP(20),
    borderRadius: WP(10),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FEF3E2',
    marginRight: WP(10),
  },
  banner: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.greyBorder,
    borderRadius: 8,
    marginTop: HP(6),
    padding: WP(6),
  },
  bannerImage: {
    width: '100%',
    height: HP(60),
  },
});
