/*
 * Styles shared by the message list, its empty-chat greeting with option buttons, and the report
 * row of a message item. Paddings and gaps go through HP or WP, while the border and the report
 * offset are plain numbers. The negative margin of report pulls that row up towards the bubble
 * above it.
 */
import { StyleSheet } from 'react-native';
import { HP, WP } from '../../../core/constants';

export const styles = StyleSheet.create({
  list: {
    flex: 1,
  },
  content: {
    paddingTop: HP(12),
  },
  empty: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: WP(22),
  },
  greeting: {
    textAlign: 'center',
    marginBottom: HP(16),
  },
  options: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: WP(8),
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: WP(6),
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#CBCBCA',
    backgroundColor: '#ffffff',
    paddingHorizontal: WP(12),
    paddingVertical: HP(8),
  },
  optionDisabled: {
    opacity: 0.5,
  },
  optionIcon: {
    width: WP(16),
    height: WP(16),
    resizeMode: 'contain',
  },
  moreRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: WP(8),
    paddingVertical: HP(10),
  },
  report: {
    marginTop: -20,
  },
});
