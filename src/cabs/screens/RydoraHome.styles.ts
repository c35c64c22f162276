/*
 * Lays out the cab home screen, with the page body drawn partly over the banner picture.
 */
import { StyleSheet } from 'react-native';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';

/**
 * The overlap margin pulls the body up by WP(240) over a banner WP(400) tall, so changing one
 * height means checking the other.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingBottom: WP(32) },
  banner: { width: '100%', height: WP(400) },
  bannerImage: { width: '100%', height: '100%' },
  header: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: WP(16),
    gap: WP(12),
  },
  menuButton: { padding: WP(4) },
  menuIcon: { width: WP(24), height: WP(24) },
  overlap: { marginTop: -WP(240), paddingHorizontal: WP(16) },
  centred: { textAlign: 'center' },
  subline: { marginTop: WP(8), marginBottom: WP(20) },
});
