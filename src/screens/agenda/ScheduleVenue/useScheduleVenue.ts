import { useState } from 'react';
import { useSelector } from 'react-redux';

import { useRouteParams } from '@/navigation';
import { selectEventColor } from '@/state';

/** The venue picture's address as given, and the event colour. */
export function useScheduleVenue(): { picture: string; tint: string } {
  const params = useRouteParams<'ScheduleVenue'>();
  // Read once: the screen shows the picture it was opened with.
  const [picture] = useState(() => (typeof params?.item === 'string' ? params.item : ''));
  return { picture, tint: useSelector(selectEventColor) };
}
