import { Text, View } from 'react-native';

import { NoResultIcon } from '@/components/icons';
import { useT, type TranslationKey } from '@/i18n';
import { COLOR_BASE_TERTIARY_GRAY } from '@/theme';
import { NoFriendsDrawing } from '../shared';
import styles from './styles';

/** An empty list: its own texts, or "No Result Found" while a search text is set. */
export function EmptyFriends({ searching, title, desc, testID }: { searching: boolean; title: TranslationKey; desc: TranslationKey; testID: string }) {
  const t = useT();
  return (
    <View style={styles.empty} testID={testID}>
      {searching ? <NoResultIcon /> : <NoFriendsDrawing color={COLOR_BASE_TERTIARY_GRAY} />}
      <Text style={styles.emptyTitle}>{t(searching ? 'noResult' : title)}</Text>
      {searching ? null : <Text style={styles.emptyDesc}>{t(desc)}</Text>}
    </View>
  );
}
