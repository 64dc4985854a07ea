import { shallowEqual, useSelector } from 'react-redux';

import { textOf } from '@/screens/shared';
import type { RootState } from '@/state';

export interface AboutEventFields {
  description: string;
  termCondition: string;
  imageEO: string;
  organizerName: string;
  website: string;
  eventEmail: string;
  eventPhoneNumber: string;
  socialMedia: unknown;
}

// Read live: when the home reloads the event, the tabs draw the new values.
const selectFields = (state: RootState): AboutEventFields => {
  const data = state.events.detailEvent.data;
  return {
    description: textOf(data.description),
    termCondition: textOf(data.termCondition),
    imageEO: textOf(data.imageEO),
    organizerName: textOf(data.organizerName),
    website: textOf(data.website),
    eventEmail: textOf(data.eventEmail),
    eventPhoneNumber: textOf(data.eventPhoneNumber),
    socialMedia: data.socialMedia,
  };
};

/** The open event as the about-event tabs show it; an absent text is the empty text. */
export function useAboutEvent(): AboutEventFields {
  return useSelector(selectFields, shallowEqual);
}

/** The tabs, in order; the terms tab has no label when the event has no terms. */
export const ABOUT_TABS = [
  { name: 'Description', label: 'description' },
  { name: 'TermCondition', label: 'termCondition' },
  { name: 'Contact', label: 'contact' },
] as const;

export function shownTabs(termCondition: string) {
  return ABOUT_TABS.map((tab, index) => ({ ...tab, index })).filter((tab) => tab.name !== 'TermCondition' || termCondition !== '');
}
