import { shallowEqual, useSelector } from 'react-redux';

import type { RootState } from '@/state';
import { textOf } from '@/screens/shared';


// Read live: when the landing page reloads the event, the tabs draw the new texts.
const selectTexts = (state: RootState) => {
  const data = state.events.detailEvent.data;
  return { description: textOf(data.description), termCondition: textOf(data.termCondition) };
};

/** The description and the terms of the event the landing page holds. */
export function usePolicyTexts(): { description: string; termCondition: string } {
  return useSelector(selectTexts, shallowEqual);
}
