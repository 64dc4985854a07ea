/*
 * Holds the submit button's text size, the one style this screen adds to the shared form styles.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  buttonText: { fontSize: 15 },
});
