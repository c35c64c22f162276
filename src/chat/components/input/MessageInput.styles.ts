/*
 * Lays out the message bar as a white rounded row: the text field takes the width the buttons
 * leave, and its overlays stretch over the field to hide the text beneath.
 */
import { StyleSheet } from 'react-native';
import { HP, WP } from '../../../core/constants';

/**
 * The field grows with multiline text up to HP(200). Shadow values draw on iOS and elevation on
 * Android, so the two are set together. The send style pairs a WP(36) side with a WP(18) radius to
 * form a circle.
 */
export const styles = StyleSheet.create({
  container: {
    paddingHorizontal: WP(16),
    paddingBottom: HP(8),
    backgroundColor: '#ffffff',
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    backgroundColor: '#ffffff',
    paddingHorizontal: WP(10),
    paddingVertical: HP(6),
    gap: WP(8),
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  field: {
    flex: 1,
    maxHeight: HP(200),
    justifyContent: 'center',
  },
  input: {
    fontSize: WP(14),
    color: '#0A0A0A',
    paddingVertical: HP(6),
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#ffffff',
    justifyContent: 'center',
    alignItems: 'center',
  },
  playerOverlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#ffffff',
    justifyContent: 'center',
  },
  iconButton: {
    width: WP(32),
    height: WP(32),
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    width: WP(20),
    height: WP(20),
    resizeMode: 'contain',
  },
  send: {
    width: WP(36),
    height: WP(36),
    borderRadius: WP(18),
    alignItems: 'center',
    justifyContent: 'center',
  },
  stopSquare: {
    width: 10,
    height: 10,
    backgroundColor: '#000000',
  },
});
