/*
 * Draws a row of two bars and lights as many as `active` asks for, from the left. One clamped
 * number drives both the colours and the progress value read out by screen readers, so the two
 * cannot disagree.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';
import { COLOR_BASE_PRIMARY_MAIN } from '@/theme';

const STEPS = 2;
const IDLE = 'rgba(0, 0, 0, 0.1)';

export interface StepIndicatorProps {
  /** How many of the two steps are lit. */
  active?: number;
}

/** The two steps of joining a private event: the code, then the form. */
function StepIndicatorView({ active = 0 }: StepIndicatorProps) {
  const t = useT();
  // Rounded down, then held between 0 and 2: 1.9 lights one bar, 5 lights two and -1 none.
  const lit = Math.max(0, Math.min(STEPS, Math.floor(active)));
  return (
    <View
      style={styles.row}
      accessibilityRole="progressbar"
      accessibilityLabel={t('joining.steps')}
      accessibilityValue={{ min: 0, max: STEPS, now: lit }}
      testID="join-steps"
    >
      {Array.from({ length: STEPS }, (_, index) => (
        <View key={index} style={[styles.bar, index < lit && styles.lit]} testID={index < lit ? 'join-step-lit' : 'join-step'} />
      ))}
    </View>
  );
}

export const StepIndicator = memo(StepIndicatorView);

/**
 * Two bars of 49% leave a 2% gap; a third would not fit.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  bar: { width: '49%', height: 15, borderRadius: 2, backgroundColor: IDLE },
  lit: { backgroundColor: COLOR_BASE_PRIMARY_MAIN },
});
