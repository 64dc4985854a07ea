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
  const name = placeholderOf(label);
  return (
    <View style={styles.field}>
      <Text style={styles.choiceLabel}>{name}</Text>
      <View style={styles.group} accessibilityRole="radiogroup" accessibilityLabel={name}>
        {GENDER.map((option) => {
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

interface FormFieldsProps {
  labels: readonly string[];
  answers: Answers;
  marks: ReadonlySet<string>;
  tint: string;
  onAnswer(label: string, text: string): void;
}

/** One row per label, in the server's order; labels that make one key show one answer. */
function FormFieldsView({ labels, answers, marks, tint, onAnswer }: FormFieldsProps) {
  return (
    <View style={styles.fields}>
      {labels.map((label, index) =>
        isGenderLabel(label) ? (
          <GenderField key={index} label={label} value={answerOf(answers, label)} tint={tint} onChange={(value) => onAnswer(label, value)} />
        ) : (
          <Input
            key={index}
            placeholder={placeholderOf(label)}
            accessibilityLabel={placeholderOf(label)}
            value={answerOf(answers, label)}
            onChangeText={(text) => onAnswer(label, text)}
            maxLength={ANSWER_MAX_LENGTH}
            errorStatus={marks.has(fieldKey(label))}
            styleWrap={styles.field}
            testID={`regist-field-${index}`}
          />
        ),
      )}
    </View>
  );
}

export const FormFields = memo(FormFieldsView);
