/*
 * Lays out the feed viewer by handing the shared frame its pictures and pager, with the close
 * button and arrows passed in as chrome. The frame and the close button share one callback, so
 * both ways out leave the screen alike.
 */
import { View } from 'react-native';

import { CloseButton, Pagination, ViewerFrame } from '../shared/ViewerFrame';
import styles from '../shared/styles';
import { useFeedPhoto } from './useFeedPhoto';

/** A feed post's photos full screen: the close button above, the counter and arrows below. */
export function FeedPhoto() {
  const { viewer, pager, pictures, move, onPress } = useFeedPhoto();
  return (
    <ViewerFrame
      viewer={viewer}
      pager={pager}
      pictures={pictures}
      onClose={onPress}
      closeApart={false}
      chrome={
        <>
          <View style={styles.feedHeader}>
            <CloseButton onPress={onPress} />
          </View>
          <View style={styles.feedFooter} testID="photo-footer">
            <Pagination viewer={viewer} onPrevious={() => move(false)} onNext={() => move(true)} />
          </View>
        </>
      }
    />
  );
}
