import { lazy, memo, Suspense } from 'react';
import { View } from 'react-native';

import type { HtmlViewProps } from './types';

export type { HtmlTextLook, HtmlViewProps } from './types';

// The view and its sanitiser (DOMPurify) come with the first organiser HTML drawn. Several
// screen areas draw it: imported by each, it would land in the shared file every start loads.
const Loaded = lazy(() => import('./HtmlViewWeb'));

function HtmlViewOnDemand(props: HtmlViewProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <Loaded {...props} />
    </Suspense>
  );
}

export const HtmlView = memo(HtmlViewOnDemand);
