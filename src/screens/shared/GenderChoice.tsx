/*
 * Shows the gender as a row of radio options and reports a press through `onChange`. The stored
 * text goes through `selectedGender` to one option value or null, and the option with that value
 * gets the dot. Nothing is remembered here, so the dot moves only when the caller passes the new
 * `gender` back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GENDER, genderOptions } from '@/config/constants';
import { useT } from '@/i18n';
import { COLOR_BASE_PRIMARY_MAIN, COLOR_BLACK_1, FONT_BODY3_PRIMARY } from '@/theme';

/** The option a stored gender selects: "male" in any case is Male, any other text Female, none while empty. */
export function selectedGender(gender: string): (typeof GENDER)[number]['value'] | null {
  if (!gender) return null;
  // Relies on the order of `GENDER`: male first, female second. Only the stored text is
  // lower-cased, so the first value has to be lower case itself. "Male" becomes "male" and
  // matches; "other" does not and falls to the second.
  return gender.toLowerCase() === GENDER[0].value ? GENDER[0].value : GENDER[1].value;
}

export interface GenderChoiceProps {
  gender: string;
  onChange: (value: string) => void;
  label: string;
  /** The rings' size, 24 unless told. */
  ringSize?: number;
}

/** The gender as a radio group: rings in the primary colour, none on while it is empty. */
export function GenderChoice({ gender, onChange, label, ringSize = 24 }: GenderChoiceProps) {
  const t = useT();
  const selected = selectedGender(gender);
  // Half the size as radius makes a circle: at 24 the ring has radius 12, and the dot is 12 wide
  // with radius 6.
  const ring = { width: ringSize, height: ringSize, borderRadius: ringSize / 2 };
  const dot = { width: ringSize / 2, height: ringSize / 2, borderRadius: ringSize / 4 };
  return (
    <View style={styles.group} accessibilityRole="radiogroup" accessibilityLabel={label}>
      {genderOptions(t).map(({ label: option, value }) => {
        // A null selection equals no option's value, so every ring stays empty.
        const on = selected === value;
        return (
          <Pressable
            key={value}
            accessibilityRole="radio"
            accessibilityState={{ checked: on }}
            aria-checked={on}
            accessibilityLabel={option}
            onPress={() => onChange(value)}
            style={styles.option}
            testID={`gender-${value}`}
          >
            <View style={[styles.ring, ring]}>{on ? <View style={[styles.dot, dot]} /> : null}</View>
            <Text style={styles.label}>{option}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The ring and dot sizes are missing here because they follow `ringSize`; `minHeight` keeps an
 * option easy to press however small its ring.
 */
const styles = StyleSheet.create({
  group: { flexDirection: 'row', gap: 32, marginVertical: 16 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 44 },
  ring: { borderWidth: 2, borderColor: COLOR_BASE_PRIMARY_MAIN, alignItems: 'center', justifyContent: 'center' },
  dot: { backgroundColor: COLOR_BASE_PRIMARY_MAIN },
  label: { ...FONT_BODY3_PRIMARY, color: COLOR_BLACK_1 },
});
