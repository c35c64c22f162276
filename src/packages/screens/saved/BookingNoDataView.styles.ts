/*
 * Layout of the empty state: the container takes the space its parent gives and centres the
 * picture, text and button, which keeps its own width.
 */
import { StyleSheet } from 'react-native';
import { HP, WP } from '../../../core/constants';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: WP(20),
  },
  picture: {
    width: WP(254),
    height: WP(216),
  },
  heading: {
    textAlign: 'center',
    marginTop: HP(20),
    marginBottom: HP(20),
  },
  button: {
    alignSelf: 'center',
    paddingHorizontal: WP(24),
  },
  buttonText: {
    fontWeight: 'bold',
  },
});
