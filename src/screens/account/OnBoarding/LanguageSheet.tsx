import { Image, Pressable, Text, View } from 'react-native';

import { Modal } from '@/components';
import { IMAGES } from '@/components/images';
import styles from './styles';

// The sheet names each language in its own words, so these texts do not follow the tables.
export const LANGUAGE_TITLE = { english: 'Language', indonesian: 'Bahasa' } as const;
const ROWS = [
  { english: true, label: 'English (EN)' },
  { english: false, label: 'Bahasa Indonesia (ID)' },
] as const;

/** A downward swipe longer than this closes the sheet. */
const SWIPE_TO_CLOSE = 16;

export interface LanguageSheetProps {
  visible: boolean;
  /** True while English is the chosen language. */
  english: boolean;
  onPick: (english: boolean) => void;
  onClose: () => void;
}

/** The bottom sheet where the first-run user picks English or Indonesian. */
export function LanguageSheet({ visible, english, onPick, onClose }: LanguageSheetProps) {
  const title = english ? LANGUAGE_TITLE.english : LANGUAGE_TITLE.indonesian;
  return (
    <Modal
      types="custom"
      isVisible={visible}
      onBackdropPress={onClose}
      accessibilityLabel={title}
      swipeThreshold={SWIPE_TO_CLOSE}
      styleModal={styles.sheetPlacement}
      styleContainer={styles.sheet}
    >
      <View style={styles.grabLine} />
      <Text style={styles.sheetTitle} accessibilityRole="header">
        {title}
      </Text>
      <View accessibilityRole="radiogroup">
        {ROWS.map((row) => {
          const chosen = row.english === english;
          return (
            <Pressable
              key={row.label}
              accessibilityRole="radio"
              aria-checked={chosen}
              onPress={() => onPick(row.english)}
              style={({ pressed }) => [styles.languageRow, pressed && styles.languageRowPressed]}
            >
              {chosen ? <Image source={IMAGES.check} style={styles.check} testID="language-check" /> : <View style={styles.check} />}
              <Text style={[styles.languageLabel, chosen && styles.languageLabelChosen]}>{row.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </Modal>
  );
}
