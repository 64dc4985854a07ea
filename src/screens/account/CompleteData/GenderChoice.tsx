/*
 * Draws the gender options as radio buttons and keeps no choice of its own. The parent passes the
 * current gender in, selectedGender maps it to an option, and a press hands the new value back
 * through onChange.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { genderOptions } from '@/config/constants';
import { useT } from '@/i18n';
import { COLOR_BASE_PRIMARY_MAIN, COLOR_BLACK_1, FONT_BODY3_PRIMARY } from '@/theme';
import { selectedGender } from './rules';

export interface GenderChoiceProps {
  gender: string;
  /**
   * Receives the option's value, not its translated text.
   */
  onChange: (value: string) => void;
  /**
   * Names the whole group for screen readers; each option carries its own name.
   */
  label: string;
}

/** The gender as a radio group: rings of 24 in the primary colour, none on while it is empty. */
export function GenderChoice({ gender, onChange, label }: GenderChoiceProps) {
  const t = useT();
  const selected = selectedGender(gender);
  return (
    <View style={styles.group} accessibilityRole="radiogroup" accessibilityLabel={label}>
      {genderOptions(t).map(({ label: option, value }) => {
        // One flag drives the dot and both accessibility states, so they cannot disagree.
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
            <View style={styles.ring}>{on ? <View style={styles.dot} /> : null}</View>
            <Text style={styles.label}>{option}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The ring's border of 2 leaves 20 inside, so the centred dot of 12 has 4 around it.
 */
const styles = StyleSheet.create({
  group: { flexDirection: 'row', gap: 32, marginVertical: 16 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 44 },
  ring: { width: 24, height: 24, borderRadius: 12, borderWidth: 2, borderColor: COLOR_BASE_PRIMARY_MAIN, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: COLOR_BASE_PRIMARY_MAIN },
  label: { ...FONT_BODY3_PRIMARY, color: COLOR_BLACK_1 },
});
