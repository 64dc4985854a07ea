/*
 * Holds the gap above the forgot-password screen's submit button.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  button: { marginTop: 8 },
});
