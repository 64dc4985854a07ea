/*
 * Draws the rows of the registration form, each label as a text field or as a gender choice.
 * fieldProps works out a row's value and mark from the shared answers and marks, FormField draws
 * them, and onAnswer carries the label and the new text back. The rows hold no answers themselves,
 * so a row that is scrolled away and unmounted loses nothing.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { GENDER } from '@/config/constants/gender';
import { Input } from '@/components';
import { ANSWER_MAX_LENGTH, answerOf, fieldKey, isGenderLabel, placeholderOf, type Answers } from './rules';
import styles from './styles';

interface GenderFieldProps {
  label: string;
  value: string;
  tint: string;
  onChange(value: string): void;
}

/** A choice between the two gender options, named by their values as the server takes them. */
function GenderField({ label, value, tint, onChange }: GenderFieldProps) {
  // This is the label reworked for display, not the key of the answer: 'Nomor KTP' is shown as
  // 'Nomor Ktp'.
  const name = placeholderOf(label);
  return (
    <View style={styles.field}>
      <Text style={styles.choiceLabel}>{name}</Text>
      <View style={styles.group} accessibilityRole="radiogroup" accessibilityLabel={name}>
        {GENDER.map((option) => {
          // A value that equals neither option leaves both rings empty.
          const on = value === option.value;
          return (
            <Pressable
              key={option.value}
              accessibilityRole="radio"
              accessibilityState={{ checked: on }}
              aria-checked={on}
              accessibilityLabel={option.value}
              onPress={() => onChange(option.value)}
              style={styles.option}
            >
              <View style={styles.ring}>{on ? <View style={[styles.dot, { backgroundColor: tint }]} /> : null}</View>
              <Text style={styles.optionText}>{option.value}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

interface FormFieldProps {
  label: string;
  index: number;
  value: string;
  marked: boolean;
  tint: string;
  onAnswer(label: string, text: string): void;
}

/** One row of the form: the gender choice, or a field for the label's answer. */
function FormFieldView({ label, index, value, marked, tint, onAnswer }: FormFieldProps) {
  if (isGenderLabel(label)) return <GenderField label={label} value={value} tint={tint} onChange={(chosen) => onAnswer(label, chosen)} />;
  return (
    <Input
      placeholder={placeholderOf(label)}
      accessibilityLabel={placeholderOf(label)}
      value={value}
      onChangeText={(text) => onAnswer(label, text)}
      maxLength={ANSWER_MAX_LENGTH}
      errorStatus={marked}
      styleWrap={styles.field}
      testID={`regist-field-${index}`}
    />
  );
}

/**
 * memo compares the props one by one, so a keystroke redraws the rows whose value or mark changed.
 * That works only while onAnswer keeps its identity between renders.
 */
export const FormField = memo(FormFieldView);

/** What a row of the list draws from: labels that make one key show one answer. */
export function fieldProps(label: string, index: number, answers: Answers, marks: ReadonlySet<string>) {
  // 'Company Name' and 'company  name' share a key, so typing 'Tavuro' in one row shows it in
  // both.
  return { label, index, value: answerOf(answers, label), marked: marks.has(fieldKey(label)) };
}
