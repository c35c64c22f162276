/*
 * Holds AppButton's fixed layout and its disabled fill; sizes and colours that callers can set are
 * added inline by the component.
 */
import { StyleSheet } from 'react-native';

/**
 * The last two hex digits are the opacity: 0x40 of 0xFF, about 25%, so what lies behind shows
 * through.
 */
export const DISABLED_FILL = '#37474F40';

export const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  flex: { flex: 1 },
  disabled: { backgroundColor: DISABLED_FILL },
});
