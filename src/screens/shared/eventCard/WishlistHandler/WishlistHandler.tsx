import { memo, useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';

import { Button, PlainImage } from '@/components';
import { IMAGES } from '@/components/images';
import { useT } from '@/i18n';
import { analytics } from '@/platform/analytics';
import type { AppDispatch } from '@/state';
import { COLOR_BASE_PRIMARY_MAIN, COLOR_WHITE } from '@/theme';
import styles from './styles';
import { toggleWishlist } from './toggleWishlist';

export interface EventCategory {
  name?: string;
  [field: string]: unknown;
}

export interface WishlistHandlerProps {
  /** The event whose mark the button switches. */
  id: string;
  /** The mark as the lists hold it. */
  active: boolean;
  title?: string;
  category?: EventCategory | null;
  /** Runs at once on a press, and again once the server has switched the mark. */
  refresh?: () => void;
  disable?: boolean;
}

const noop = () => undefined;

function WishlistHandlerView({ id, active, title = '', category, refresh = noop, disable = false }: WishlistHandlerProps) {
  const t = useT();
  const dispatch = useDispatch<AppDispatch>();
  const [sending, setSending] = useState(false);
  const press = useCallback(async () => {
    setSending(true);
    const switching = dispatch(toggleWishlist(id));
    refresh();
    const outcome = await switching;
    // A card the list has dropped meanwhile takes no harm from this.
    setSending(false);
    if (outcome === 'skipped') return;
    if (outcome === 'switched') refresh();
    void analytics.logEvent('whislistHandler', { id, title, category: category?.name ?? '' });
  }, [category, dispatch, id, refresh, title]);

  return (
    <Button
      testID={`wishlist-${id}`}
      onPress={press}
      disabled={disable}
      isLoading={sending}
      color={COLOR_WHITE}
      disabledColor={COLOR_WHITE}
      loadingColor={COLOR_BASE_PRIMARY_MAIN}
      customWrap={styles.wrap}
      customContainer={styles.button}
      accessibilityLabel={t(active ? 'wishlistButton.remove' : 'wishlistButton.add')}
    >
      {sending ? null : <PlainImage source={active ? IMAGES.favorite.red : IMAGES.favorite.inactive} style={styles.heart} accessibilityIgnoresInvertColors />}
    </Button>
  );
}

/** The heart of an event card: switches the event's wishlist mark. */
export const WishlistHandler = memo(WishlistHandlerView);
