/*
 * Lists the session's speakers as checkboxes under an all row, with a Save button at the end of
 * the scrolled content. The ticks live in useSelectSpeaker: a press goes to the hook, which works
 * out the new ticks, and the rows redraw from them.
 */
import { Pressable, ScrollView, StatusBar, Text, View } from 'react-native';

import { Button, Header, MainScreen } from '@/components';
import { useT } from '@/i18n';
import { TickBox } from '../shared';
import styles from './styles';
import { useSelectSpeaker } from './useSelectSpeaker';

/** Whom the question asks: every speaker, or some of the session's. */
export function SelectSpeaker() {
  const t = useT();
  const choice = useSelectSpeaker();
  const tint = choice.color;

  // Ticks and speakers are parallel arrays, so a row's index must be its place in choice.speakers;
  // sorting or filtering only here would tick the wrong person. The whole row is the press target
  // and carries the label and checked state, while TickBox merely draws. Comparing with true makes
  // a position without a tick count as unticked.
  return (
    <MainScreen statusBar={false} style={styles.screen}>
      <StatusBar barStyle="light-content" backgroundColor={tint} />
      <Header title={t('select.speaker')} color={tint} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <Pressable
          accessibilityRole="checkbox"
          aria-checked={choice.ticks.all}
          accessibilityLabel={t('allSpeakers')}
          onPress={choice.pressAll}
          style={styles.row}
        >
          <TickBox ticked={choice.ticks.all} color={tint} />
          <View style={styles.texts}>
            <Text style={styles.name}>{t('allSpeakers')}</Text>
          </View>
        </Pressable>
        {choice.speakers.map((speaker, index) => (
          <Pressable
            key={String(speaker.speakerId)}
            accessibilityRole="checkbox"
            aria-checked={choice.ticks.ticked[index] === true}
            accessibilityLabel={speaker.name ?? ''}
            onPress={() => choice.pressSpeaker(index)}
            style={styles.row}
          >
            <TickBox ticked={choice.ticks.ticked[index] === true} color={tint} />
            <View style={styles.texts}>
              <Text style={styles.name}>{speaker.name ?? ''}</Text>
              {speaker.occupation ? <Text style={styles.detail}>{speaker.occupation}</Text> : null}
              {speaker.company ? <Text style={styles.detail}>{speaker.company}</Text> : null}
            </View>
          </Pressable>
        ))}
        <Button title={t('save')} type={t('buttonType.raised')} color={tint} disabled={!choice.canSave} onPress={choice.save} customWrap={styles.save} />
      </ScrollView>
    </MainScreen>
  );
}
