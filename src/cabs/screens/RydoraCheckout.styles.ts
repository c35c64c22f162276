/*
 * Styles of the checkout screen, from its header and white cards to the route drawing, the flight
 * row and the fare row.
 */
import { StyleSheet } from 'react-native';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';

/**
 * A mark is a circle because its radius is half its side, 16 of 32; the pickup and drop-off
 * variants add only the colour. The route line has no height: its top border draws it, and flex
 * stretches it between the marks. The dashed style is separate so that it can be added per
 * platform. Both route names take equal widths through flex.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: WP(12),
    paddingHorizontal: WP(16),
    paddingBottom: WP(12),
    backgroundColor: AppColors.white,
  },
  back: { padding: WP(4) },
  backIcon: { width: WP(20), height: WP(20) },
  missing: {
    textAlign: 'center',
    marginTop: WP(48),
    paddingHorizontal: WP(24),
  },
  body: { padding: WP(16), gap: WP(12) },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: WP(12),
    padding: WP(14),
    gap: WP(10),
    borderWidth: 1,
    borderColor: AppColors.blackBorder,
  },
  routeMarks: { flexDirection: 'row', alignItems: 'center' },
  mark: {
    width: WP(32),
    height: WP(32),
    borderRadius: WP(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pickupMark: { backgroundColor: '#99F7FF' },
  dropoffMark: { backgroundColor: '#FFE2A0' },
  markIcon: { width: WP(14), height: WP(14) },
  turned: { transform: [{ rotate: '180deg' }] },
  routeLine: {
    flex: 1,
    height: 0,
    borderTopWidth: 1,
    borderColor: AppColors.greyBorder,
    marginHorizontal: WP(8),
  },
  dashed: { borderStyle: 'dashed' },
  routeNames: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: WP(12),
  },
  routeName: { flex: 1 },
  right: { textAlign: 'right' },
  flightRow: { flexDirection: 'row', alignItems: 'center', gap: WP(8) },
  flightInput: { flex: 1 },
  fareRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  continue: { alignSelf: 'stretch', borderRadius: WP(8) },
});
