import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useT, type TranslationKey } from '@/i18n';
import styles from './styles';

export interface FormFieldProps {
  /** The field is flagged: its message shows under it. */
  flagged: boolean;
  message: TranslationKey | null;
  testID?: string;
  children: ReactNode;
}

/** A text field with the one message of a failed check under it while it is flagged. */
export function FormField({ flagged, message, testID, children }: FormFieldProps) {
  const t = useT();
  return (
    <View style={styles.field}>
      {children}
      {flagged && message ? (
        <Text style={styles.fieldError} accessibilityRole="alert" accessibilityLiveRegion="polite" testID={testID}>
          {`*${t(message)}`}
        </Text>
      ) : null}
    </View>
  );
}
