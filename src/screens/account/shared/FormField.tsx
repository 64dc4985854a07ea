import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import styles from './styles';

export interface FormFieldProps {
  /** The field is flagged: the note shows under it. */
  flagged: boolean;
  /** The note, in the language of the moment (a key's text or the server's own words). */
  note: string;
  testID?: string;
  children: ReactNode;
}

/** A field of an account form with the note of a failed check under it while flagged. */
export function FormField({ flagged, note, testID, children }: FormFieldProps) {
  return (
    <View style={styles.field}>
      {children}
      {flagged && note ? (
        <Text style={styles.fieldError} accessibilityRole="alert" accessibilityLiveRegion="polite" testID={testID}>
          {`*${note}`}
        </Text>
      ) : null}
    </View>
  );
}
