/*
 * Draws the cards that lead from an event's home to its feed wall and its questions. One selector
 * reads the loading flag and the feed-wall flag; nothing is drawn during loading, and afterwards
 * the feed-wall card depends on its flag while the questions card does not. Both use the same card
 * layout and differ in picture, texts and target screen. The event id is read from the store at
 * the tap and plays no part in drawing.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { shallowEqual, useSelector, useStore } from 'react-redux';

import { useT } from '@/i18n';
import { navigate } from '@/navigation';
import type { RootState } from '@/state';
import { COLOR_BASE_PRIMARY_MAIN, COLOR_BLACK, COLOR_WHITE, FONT_BODY4_PRIMARY, FONT_SUBTITLE1_PRIMARY } from '@/theme';
import { ImageAsk, ImageFeedwall } from './drawings';

interface EntryCardProps {
  picture: ReactNode;
  title: string;
  desc: string;
  link: string;
  onPress: () => void;
  testID: string;
}

/**
 * The whole card is one touch target; the coloured link text has no press handler of its own.
 */
function EntryCard({ picture, title, desc, link, onPress, testID }: EntryCardProps) {
  return (
    <Pressable
      accessibilityRole="link"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={testID}
    >
      {picture}
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.desc}>{desc}</Text>
        <Text style={styles.link}>{link}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Builds a new object on each call, so it has to be used with shallowEqual, or each store change
 * would redraw the cards. Only a strict true shows the feed wall; a missing flag or the text
 * 'true' hides it.
 */
const selectOther = (state: RootState) => ({
  isLoading: state.events.detailEvent.isLoading,
  isFeedwall: state.events.detailEvent.data.isFeedwall === true,
});

function OtherView() {
  const t = useT();
  const { isLoading, isFeedwall } = useSelector(selectOther, shallowEqual);
  // useStore gives access to the store without subscribing, so a change of event id alone does not
  // redraw the cards.
  const store = useStore<RootState>();
  if (isLoading) return null;
  // The gap above the questions card stays when the feed-wall card is absent: the card then sits
  // 30 + 45 = 75 below whatever precedes the box.
  return (
    <View style={styles.box} testID="entry-cards">
      {isFeedwall ? (
        <EntryCard
          picture={<ImageFeedwall />}
          title={t('feedwall.title')}
          desc={t('feedwall.desctitle')}
          link={t('feedwall.buttonView')}
          onPress={() => navigate('Feedwall')}
          testID="card-feedwall"
        />
      ) : null}
      <View style={styles.askGap}>
        <EntryCard
          picture={<ImageAsk />}
          title={t('events.ask.title')}
          desc={t('events.ask.desc')}
          link={t('events.ask.link')}
          // The event held when tapped, not when drawn.
          onPress={() => navigate('Ask', { isRegistered: true, eventId: store.getState().events.detailEvent.data.eventId })}
          testID="card-ask"
        />
      </View>
    </View>
  );
}

/** The ways to the event's feed wall (when it has one) and to its questions. */
export const Other = memo(OtherView);

/**
 * Declared after the components that use it, which works because they read it only when drawn,
 * once the module has finished loading.
 */
const styles = StyleSheet.create({
  box: { marginTop: 30, marginBottom: 16, marginHorizontal: 24 },
  askGap: { marginTop: 45 },
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: COLOR_WHITE },
  pressed: { opacity: 0.7 },
  texts: { flex: 1, marginLeft: 20, justifyContent: 'center' },
  title: { ...FONT_SUBTITLE1_PRIMARY, color: COLOR_BLACK },
  desc: { ...FONT_BODY4_PRIMARY, color: COLOR_BLACK },
  link: { ...FONT_BODY4_PRIMARY, color: COLOR_BASE_PRIMARY_MAIN, marginTop: 4 },
});
