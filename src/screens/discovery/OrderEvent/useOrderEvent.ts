import { useCallback } from 'react';

import { phoneUrl, whatsappUrl } from '@/config/links';
import { goBack } from '@/navigation';
import { analytics } from '@/platform/analytics';
import { linking } from '@/platform/linking';

// The reports are named the other way round on purpose: the WhatsApp button has always
// reported `handlerOrderByPhone` and the phone button `handlerOrderByWA`, and the existing
// reports count them so.
export const ORDER_BY_WHATSAPP_EVENT = 'handlerOrderByPhone';
export const ORDER_BY_PHONE_EVENT = 'handlerOrderByWA';

export interface OrderEventState {
  close(): void;
  contactByWhatsapp(): void;
  contactByPhone(): void;
}

/**
 * The two ways to reach the service's marketing, each tap reported by its name alone: the
 * user's address stays out of analytics, as it does for the sign-in events.
 */
export function useOrderEvent(): OrderEventState {
  const contact = useCallback((url: string, eventName: string) => {
    // A phone without WhatsApp or a dialler opens nothing and says nothing; the tap is reported all the same.
    void linking.open(url);
    void analytics.logEvent(eventName);
  }, []);

  const contactByWhatsapp = useCallback(() => contact(whatsappUrl(), ORDER_BY_WHATSAPP_EVENT), [contact]);
  const contactByPhone = useCallback(() => contact(phoneUrl(), ORDER_BY_PHONE_EVENT), [contact]);

  return { close: goBack, contactByWhatsapp, contactByPhone };
}
