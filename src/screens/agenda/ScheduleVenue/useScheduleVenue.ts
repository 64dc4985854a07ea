import { useEffect, useState } from 'react';

import { useRouteParams } from '@/navigation';
import { COLOR_BASE_PRIMARY_MAIN } from '@/theme';
import { storedColor } from '@/services/storage';

/** The venue picture's address as given, and the stored event colour. */
export function useScheduleVenue(): { picture: string; tint: string } {
  const params = useRouteParams<'ScheduleVenue'>();
  // Read once: the screen shows the picture it was opened with.
  const [picture] = useState(() => (typeof params?.item === 'string' ? params.item : ''));
  const [color, setColor] = useState<string | null>(null);
  useEffect(() => {
    void storedColor().then(setColor);
  }, []);
  return { picture, tint: color ?? COLOR_BASE_PRIMARY_MAIN };
}
