import { useEffect, useState } from 'react';

import { Modal } from '@/components/Modal';
import { IMAGES } from '@/components/images';
import { useT } from '@/i18n';
import { network } from '@/platform/network';

/**
 * The offline modal for the whole app, mounted once: it shows while the phone reports no
 * connection and hides when a report says connected (or cannot tell). It has no button; `covers` false
 * keeps it off screens that work without the network.
 */
export function OfflineHandler({ covers }: { covers: boolean }) {
  const t = useT();
  const [offline, setOffline] = useState(false);
  useEffect(() => network.subscribe((state) => setOffline(state.isConnected === false)), []);
  return <Modal types="basic" isVisible={covers && offline} sourceImage={IMAGES.icon_offline} title={t('offline.title')} desc={t('offline.desc')} />;
}
