/*
 * Holds the fixed look of the package card; PackageCard lays its animated colours and the caller's
 * styles over it.
 */
import { StyleSheet } from 'react-native';
import { HP, WP } from '../../core/constants';
import { AppColors } from '../../core/theme';

/**
 * The transparent border already takes up its one point, so fading in a border colour on selection
 * does not shift the content.
 */
export const styles = StyleSheet.create({
  card: {
    width: WP(163),
    backgroundColor: AppColors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'transparent',
    padding: WP(8),
    shadowColor: AppColors.shadowColor,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  image: {
    width: '100%',
    height: WP(100),
    borderRadius: 10,
  },
  days: {
    marginTop: HP(8),
  },
  placeName: {
    marginTop: HP(2),
    marginBottom: HP(6),
  },
});
