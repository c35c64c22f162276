/*
 * Styles shared by the page that lists the chats, its rows and its loading footer.
 */
import { StyleSheet } from 'react-native';
import { HP, WP } from '../../core/constants';
import { AppColors } from '../../core/theme';

/**
 * The card's text column takes the free width, which keeps the bin at the right edge. The shadow
 * properties draw the card's shadow on iOS and elevation does so on Android, so a change of depth
 * needs both.
 */
export const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppColors.white,
  },
  content: {
    paddingHorizontal: WP(20),
    paddingVertical: HP(12),
    gap: HP(12),
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 12,
    padding: WP(14),
    shadowColor: AppColors.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  cardText: {
    flex: 1,
    gap: HP(4),
  },
  bin: {
    width: WP(20),
    height: WP(20),
    resizeMode: 'contain',
  },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: WP(8),
    paddingVertical: HP(10),
  },
});
