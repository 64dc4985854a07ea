/*
 * Turns the helpdesk request into two contacts and the actions that open them. The shared help
 * hook reports the outcome to the handlers here, which set the contacts; until then both are null,
 * so the rows show as absent.
 */
import { useCallback, useMemo, useState } from 'react';

import { openDialler, openMail } from '@/screens/shared';
import { getEventHelp } from '@/state/actions/help';
import { useHelpRequest, type HelpRequest } from '../shared';
import { helpdeskContacts, NO_CONTACTS, type HelpdeskContacts } from './rules';

export interface HelpContactScreen extends HelpRequest {
  contacts: HelpdeskContacts;
  call(): void;
  mail(): void;
}

/** The opened event's helpdesk, loaded once the screen shows; each contact there opens the phone's app for it. */
export function useHelpContact(): HelpContactScreen {
  const [contacts, setContacts] = useState<HelpdeskContacts>(NO_CONTACTS);
  const answers = useMemo(
    () => ({
      success: (reply: { data?: unknown }) => setContacts(helpdeskContacts(reply.data)),
      // Clears both contacts, so none from an earlier reply stays on show.
      notFound: () => setContacts(NO_CONTACTS),
    }),
    [],
  );
  const request = useHelpRequest(getEventHelp, answers);
  return {
    ...request,
    contacts,
    call: useCallback(() => {
      // Does nothing while there is no number, so the action may be called at any time; the result
      // of opening the dialler is not awaited.
      if (contacts.phone) void openDialler(contacts.phone);
    }, [contacts.phone]),
    mail: useCallback(() => {
      if (contacts.email) void openMail(contacts.email);
    }, [contacts.email]),
  };
}
