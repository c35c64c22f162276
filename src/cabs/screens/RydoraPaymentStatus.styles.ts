/*
 * Styles the payment result screen as a header, a scrolling body with an outlined booking card,
 * and a bar below it set off by a hairline.
 */
import { StyleSheet } from 'react-native';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';

/**
 * The joiner has no width of its own: the line between the two places is its 1 wide left border.
 * Its WP(8) left margin puts that line close to the middle of the WP(18) wide pins, so these
 * values belong together. The dotted style is separate because it is added conditionally.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  header: { paddingHorizontal: WP(16), paddingBottom: WP(8) },
  back: { padding: WP(4), alignSelf: 'flex-start' },
  backIcon: { width: WP(20), height: WP(20) },
  body: { padding: WP(16), gap: WP(20) },
  outcome: { alignItems: 'center', gap: WP(8) },
  outcomeIcon: { width: 80, height: 80 },
  centred: { textAlign: 'center' },
  card: {
    borderRadius: WP(12),
    borderWidth: 1,
    borderColor: AppColors.blackBorder,
    padding: WP(16),
    gap: WP(14),
  },
  part: { gap: WP(2) },
  place: { flexDirection: 'row', gap: WP(10) },
  pin: { width: WP(18), height: WP(18), marginTop: WP(2) },
  placeText: { flex: 1, gap: WP(2) },
  joiner: {
    width: 0,
    height: WP(24),
    borderLeftWidth: 1,
    borderColor: AppColors.greyBorder,
    marginLeft: WP(8),
    marginVertical: WP(4),
  },
  dotted: { borderStyle: 'dotted' },
  bar: {
    padding: WP(16),
    gap: WP(10),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.greyBorder,
  },
  confirmation: { gap: WP(4) },
  button: { alignSelf: 'stretch', borderRadius: WP(8) },
});
