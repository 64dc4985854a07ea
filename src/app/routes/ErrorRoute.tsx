import { useRoute } from '@react-navigation/native';
import type { ComponentProps } from 'react';

import { ErrorNotice } from '@/components/ErrorNotice';

type NoticeProps = ComponentProps<typeof ErrorNotice>;

/** The notice as a route: it draws whatever form and texts the route was opened with. */
export function ErrorRoute() {
  const params = (useRoute().params ?? {}) as NoticeProps;
  return <ErrorNotice {...params} />;
}
