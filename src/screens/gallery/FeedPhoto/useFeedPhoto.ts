/*
 * Turns the route's photo list into addresses for the shared pager and moves it one position at a
 * time. The list comes complete with the route, so nothing is loaded or stored here.
 */
import { useCallback, useMemo } from 'react';

import { goBack, useRouteParams } from '@/navigation';
import { startPosition } from '../shared/viewerRules';
import { usePhotoViewer } from '../shared/usePhotoViewer';

/**
 * A photo without a text address becomes an empty one instead of being dropped, so later photos
 * keep their positions.
 */
const addressOf = (photo: { image?: unknown }) => (typeof photo?.image === 'string' ? photo.image : '');

/** A feed post's photos: the route's list, opened on the tapped one. */
export function useFeedPhoto() {
  const { initIndex, Photos } = useRouteParams<'FeedPhoto'>() ?? {};
  const pictures = useMemo(() => (Array.isArray(Photos) ? Photos.map(addressOf) : []), [Photos]);
  const { viewer, pager } = usePhotoViewer('feed', pictures, pictures.length, startPosition(initIndex));
  const { goTo, position } = viewer;
  const move = useCallback((forward: boolean) => goTo(position + (forward ? 1 : -1)), [goTo, position]);
  const onPress = useCallback(() => goBack(), []);
  return { viewer, pager, pictures, move, onPress };
}
