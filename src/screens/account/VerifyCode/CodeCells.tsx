import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { COLOR_BASE_PRIMARY_MAIN, COLOR_EVENT_WARNING, COLOR_GREY_LINE } from '@/theme';
import { CODE_LENGTH } from './rules';
import styles from './styles';

export interface CodeCellsProps {
  value: string;
  /** Every change; the screen submits once four digits stand. */
  onChangeText: (text: string) => void;
  /** The last code was refused or has expired: the cells take the warning colour. */
  warning: boolean;
  /** What a screen reader says for the field. */
  accessibilityLabel: string;
}

const CELLS = Array.from({ length: CODE_LENGTH }, (_, index) => index);

/**
 * Four cells over one numeric field: the field takes the typing (and a pasted or filled-in
 * code) and the cells show its characters, the one being filled in the primary colour.
 */
export function CodeCells({ value, onChangeText, warning, accessibilityLabel }: CodeCellsProps) {
  const [focused, setFocused] = useState(false);
  const current = Math.min(value.length, CODE_LENGTH - 1);
  const lineColour = (index: number) =>
    warning ? COLOR_EVENT_WARNING : focused && index === current ? COLOR_BASE_PRIMARY_MAIN : COLOR_GREY_LINE;

  return (
    <View style={styles.cells}>
      {CELLS.map((index) => (
        <View key={index} style={[styles.cell, { borderBottomColor: lineColour(index) }]} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          <Text style={styles.cellText}>{value[index] ?? ''}</Text>
        </View>
      ))}
      <TextInput
        testID="code-input"
        value={value}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        maxLength={CODE_LENGTH}
        keyboardType="number-pad"
        inputMode="numeric"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        autoFocus
        caretHidden
        accessibilityLabel={accessibilityLabel}
        style={styles.cellInput}
      />
    </View>
  );
}
