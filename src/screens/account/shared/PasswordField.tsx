import { Input } from '@/components';
import { COLOR_FONT_PLACEHOLDER } from '@/theme';
import { FormField } from './FormField';
import formStyles from './styles';

export interface PasswordFieldProps {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The field is flagged: a red border, and the note under it. */
  flagged: boolean;
  note: string;
  autoComplete?: 'current-password' | 'new-password';
  /** The note's test id. */
  testID?: string;
}

/** A hidden-text password field of an account form, with its show toggle and its note. */
export function PasswordField({ placeholder, value, onChangeText, flagged, note, autoComplete = 'new-password', testID }: PasswordFieldProps) {
  return (
    <FormField flagged={flagged} note={note} testID={testID}>
      <Input
        types="secure"
        autoComplete={autoComplete}
        placeholder={placeholder}
        value={value}
        onChangeText={onChangeText}
        errorStatus={flagged}
        placeholderTextColor={COLOR_FONT_PLACEHOLDER}
        styleWrap={formStyles.input}
      />
    </FormField>
  );
}
