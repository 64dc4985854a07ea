/*
 * Turns one `dialog` value into the scanner's windows: its `kind` decides which is open, so at
 * most one is, and null closes them. The windows stay mounted and only their visibility changes.
 * Kinds that carry data go through `useShownLast`, which holds on to the last payload while the
 * window closes; kinds with fixed content are compared directly and drawn by `Notice`. Nothing
 * here closes a window by itself: buttons call the callbacks passed in, and the caller has to
 * change `dialog`.
 */
import { useState, type ReactNode } from 'react';
import { View, type ImageSourcePropType } from 'react-native';
import { useSelector } from 'react-redux';

import { Dialog } from '@/components';
import { serverTime } from '@/components/helpers';
import { NotStartedIcon, ScanErrorIcon } from '@/components/icons';
import { IMAGES } from '@/components/images';
import { useT, type TranslationKey } from '@/i18n';
import type { RootState } from '@/state';
import { FriendModal } from '../shared';
import type { ScannerDialog, ScanStatus } from './rules';
import styles from './styles';

/**
 * Statuses 3 and 4 share a picture and differ in text: 3 has a line in `STATUS_LINES`, while 4 has
 * none and leaves the body empty.
 */
const STATUS_PICTURES: Record<ScanStatus, ImageSourcePropType> = {
  1: IMAGES.scanSuccess,
  2: IMAGES.attended,
  3: IMAGES.scanFail,
  4: IMAGES.scanFail,
  5: IMAGES.notJoined,
};

/** Only these statuses say more under their title. */
const STATUS_LINES: Partial<Record<ScanStatus, TranslationKey>> = { 1: 'scan.successDesc', 3: 'scan.scanErrorDesc' };

interface NoticeProps {
  visible: boolean;
  onClose: () => void;
  title: string;
  desc: string;
  /** A drawing above the title, or a picture of the registry. */
  illustration?: ReactNode;
  /**
   * Independent of `illustration`: if both are given, both are drawn, this one on top.
   */
  picture?: ImageSourcePropType;
  /**
   * Changes the style of `picture` only; without a picture it has no effect.
   */
  gamePicture?: boolean;
}

/** A fixed notice: picture, title, text and Close; the backdrop and the back key close it too. */
function Notice({ visible, onClose, title, desc, illustration, picture, gamePicture }: NoticeProps) {
  const t = useT();
  return (
    <Dialog visible={visible} onDismiss={onClose}>
      {picture ? <Dialog.Image source={picture} style={gamePicture ? styles.gamePicture : undefined} /> : null}
      {illustration ? <View style={styles.illustration}>{illustration}</View> : null}
      <Dialog.Title style={styles.dialogTitle}>{title}</Dialog.Title>
      <Dialog.Body style={styles.dialogDesc}>{desc}</Dialog.Body>
      <Dialog.Actions layout="single">
        <Dialog.Button onPress={onClose}>{t('close')}</Dialog.Button>
      </Dialog.Actions>
    </Dialog>
  );
}

export interface ScanDialogsProps {
  /**
   * A new value of another kind closes the current window and opens the other in the same render.
   */
  dialog: ScannerDialog | null;
  closeDialog: () => void;
  /**
   * Takes the place of `closeDialog` on the button of status 5, so that press does not also call
   * `closeDialog`.
   */
  goToEvent: () => void;
  viewFriend: () => void;
  openLink: () => void;
}

/**
 * Reads the start from the open event in the store, not from the dialog, and puts date and time on
 * a second line under the description. It is a hook, so it runs on each render, even when the
 * window is closed or the event has no start date.
 */
function useNotStartedText(): string {
  const t = useT();
  const startDate = useSelector((state: RootState) => state.events.detailEvent.data?.startDate);
  return `${t('scan.notStartedDesc')}\n${serverTime(startDate, 'DD MMM YYYY')} ${t('scan.notStartedAt')} ${serverTime(startDate, 'h:mm a')}`;
}

/**
 * What a window of this kind showed last: a closing window slides out with its content
 * instead of emptying first.
 */
function useShownLast<Kind extends ScannerDialog['kind']>(dialog: ScannerDialog | null, kind: Kind) {
  // Narrows the union to the one kind, so callers can read `status`, `joined`, `friend` or `url`
  // without a check of their own.
  type Shown = Extract<ScannerDialog, { kind: Kind }>;
  // The cast is backed by the comparison beside it; TypeScript does not narrow the union through a
  // generic `kind`.
  const current = dialog?.kind === kind ? (dialog as Shown) : null;
  const [kept, setKept] = useState<Shown | null>(current);
  // Setting state while rendering makes React render again at once with the new value. The
  // identity check ends that: on the second pass `kept` is already `current`.
  if (current && current !== kept) setKept(current);
  // For a link, `{ kind: 'linkConfirm', url }` gives open true and that link; when `dialog` turns
  // null, open is false but `shown` is still the link. `current` comes first, so a newer payload
  // is never hidden by the kept one.
  return { open: current !== null, shown: current ?? kept };
}

/** The windows a read or a scan's answer opens (the check-in card is drawn apart). */
export function ScanDialogs({ dialog, closeDialog, goToEvent, viewFriend, openLink }: ScanDialogsProps) {
  const t = useT();
  const notStarted = useNotStartedText();
  // Enough for windows whose text does not come from the dialog: they have nothing to lose while
  // closing.
  const is = (kind: ScannerDialog['kind']) => dialog?.kind === kind;
  const statusWindow = useShownLast(dialog, 'status');
  const finishedWindow = useShownLast(dialog, 'finished');
  const friendWindow = useShownLast(dialog, 'friend');
  const linkWindow = useShownLast(dialog, 'linkConfirm');
  const status = statusWindow.shown;
  const finished = finishedWindow.shown;
  // Null until the first friend window, when the name falls back to an empty string.
  const friend = friendWindow.shown?.friend ?? null;
  const link = linkWindow.shown?.url ?? null;
  const statusLine = status ? STATUS_LINES[status.status] : undefined;
  const failedCode = t('scan.failedCode');

  return (
    <>
      {/* Only its button closes the status window: a tap beside it or the back key does nothing. */}
      <Dialog visible={statusWindow.open}>
        {status ? <Dialog.Image source={STATUS_PICTURES[status.status]} style={status.status === 2 ? styles.wideStatusPicture : styles.statusPicture} /> : null}
        <Dialog.Title>{status ? t(status.title) : ''}</Dialog.Title>
        <Dialog.Body>{statusLine ? t(statusLine) : ''}</Dialog.Body>
        <Dialog.Actions layout="single">
          <Dialog.Button onPress={status?.status === 5 ? goToEvent : closeDialog}>{status?.status === 5 ? t('scan.goToEvent') : t('close')}</Dialog.Button>
        </Dialog.Actions>
      </Dialog>
      <Notice
        visible={finishedWindow.open}
        onClose={closeDialog}
        picture={finished?.joined ? IMAGES.pastJoined : IMAGES.pastNotJoined}
        title={t('scan.pastTitle')}
        desc={finished?.joined ? t('scan.pastJoined') : t('scan.pastNotJoined')}
      />
      <Notice visible={is('scanError')} onClose={closeDialog} illustration={<ScanErrorIcon />} title={failedCode} desc={t('scan.scanErrorDesc')} />
      <Notice visible={is('sessionEnded')} onClose={closeDialog} picture={IMAGES.scanGameErr} gamePicture title={t('scan.sessionEnd')} desc={t('scan.sessionEndDesc')} />
      <Notice visible={is('scannedTwice')} onClose={closeDialog} picture={IMAGES.scanFailGm} gamePicture title={failedCode} desc={t('scan.failedCodeDesc')} />
      <Notice visible={is('claimed')} onClose={closeDialog} picture={IMAGES.scanFailGm} gamePicture title={t('scan.alreadyClaim')} desc={t('scan.alreadyClaimDesc')} />
      <Notice visible={is('notFound')} onClose={closeDialog} illustration={<ScanErrorIcon />} title={failedCode} desc={t('scan.scan404')} />
      <Notice visible={is('notStarted')} onClose={closeDialog} illustration={<NotStartedIcon />} title={t('scan.notStarted')} desc={notStarted} />
      <FriendModal visible={friendWindow.open} name={friend?.name ?? ''} onClose={closeDialog} onViewProfile={viewFriend} />
      <Dialog visible={linkWindow.open} onDismiss={closeDialog}>
        <Dialog.Title>{t('scan.openLinkTitle')}</Dialog.Title>
        <Dialog.Body style={styles.linkText}>{link ?? ''}</Dialog.Body>
        <Dialog.Actions>
          <Dialog.Button onPress={openLink}>{t('scan.openLink')}</Dialog.Button>
          <Dialog.Button variant="secondary" onPress={closeDialog}>
            {t('cancel')}
          </Dialog.Button>
        </Dialog.Actions>
      </Dialog>
    </>
  );
}
