/*
 * Draws the popups of the hunt from two independent values: the name of the open modal and the
 * participant whose card is shown. The one-button dialogs come from a table and differ only in
 * picture, texts and button label, while the claim confirmation is written out because it has two
 * buttons. Nothing is kept here: each button calls back to the owner, which clears or changes the
 * value, and the next render hides the dialog.
 */
import { View } from 'react-native';

import { Button, Dialog, Modal } from '@/components';
import { IMAGES } from '@/components/images';
import { useT, type TranslationKey } from '@/i18n';
import { textOf } from '@/screens/shared';
import { COLOR_WHITE } from '@/theme';
import styles from './styles';
import type { HuntModal, Participant } from './useDetailGames';

/**
 * Leaving out 'confirm' makes the table below demand an entry for each other modal name, so a name
 * added to HuntModal does not compile until it has its picture and texts.
 */
type OneButtonModal = Exclude<HuntModal, 'confirm'>;

/**
 * Holds translation keys, not texts, so the language is applied at render. For example
 * 'endSession' gives the title 'games.sessionEnd' and shares the button 'games.claimClose' with
 * 'claimed'.
 */
const ONE_BUTTON: Record<OneButtonModal, { picture: number; title: TranslationKey; text: TranslationKey; button: TranslationKey }> = {
  winner: { picture: IMAGES.ic_winTropi, title: 'games.titleWinner', text: 'games.descWinner', button: 'ok' },
  tutorial: { picture: IMAGES.ic_searchTreasure, title: 'games.welcomeHunt', text: 'games.welcomeDecs', button: 'games.btnReady' },
  claimed: { picture: IMAGES.ic_claimed, title: 'games.claimedSuc', text: 'games.claimeddesc', button: 'games.claimClose' },
  endSession: { picture: IMAGES.ic_sessionGame, title: 'games.sessionEnd', text: 'games.sessDes', button: 'games.claimClose' },
};

/**
 * Object.keys is typed as plain strings; the cast holds because the table is a literal with
 * exactly these keys.
 */
const MODALS = Object.keys(ONE_BUTTON) as OneButtonModal[];

interface HuntModalsProps {
  /**
   * A single name or null, so at most one of the dialogs is visible at a time.
   */
  modal: HuntModal | null;
  color: string;
  /**
   * Separate from the modal name: null hides the participant's card, and closing it leaves the
   * modal value alone.
   */
  profile: Participant | null;
  onClose(): void;
  /**
   * Runs from the confirm button alone. The owner closes the dialog and sends the claim in that
   * one call, so onClose is not called as well.
   */
  onClaim(): void;
  onCloseProfile(): void;
}


/** The hunt's fixed modals (only their buttons close them: a tap beside them and the back key leave them open), the claim confirmation and a participant's card. */
export function HuntModals({ modal, color, profile, onClose, onClaim, onCloseProfile }: HuntModalsProps) {
  const t = useT();
  return (
    <>
      {MODALS.map((name) => {
        // Every dialog of the table stays in the tree and only its visible flag follows the name,
        // so going from one modal to another flips two flags and mounts nothing.
        const { picture, title, text, button } = ONE_BUTTON[name];
        return (
          <Dialog key={name} visible={modal === name} tint={color} testID={`modal-${name}`}>
            <Dialog.Image source={picture} />
            <Dialog.Title>{t(title)}</Dialog.Title>
            <Dialog.Body>{t(text)}</Dialog.Body>
            <Dialog.Actions layout="single">
              <Dialog.Button onPress={onClose}>{t(button)}</Dialog.Button>
            </Dialog.Actions>
          </Dialog>
        );
      })}
      <Dialog visible={modal === 'confirm'} testID="modal-confirm">
        <Dialog.Title>{t('games.sureClaim')}</Dialog.Title>
        <Dialog.Body>{t('games.sureClaimdes')}</Dialog.Body>
        <View style={styles.confirmButtons}>
          <Button title={t('games.yesSure')} color={color} onPress={onClaim} customWrap={styles.confirmButton} />
          <Button
            title={t('games.noSure')}
            color={COLOR_WHITE}
            onPress={onClose}
            customWrap={styles.confirmButton}
            customContainer={[styles.notNowContainer, { borderColor: color }]}
            customText={{ color }}
          />
        </View>
      </Dialog>
      <Modal
        types="attendant"
        transparent
        isVisible={profile !== null}
        onBackdropPress={onCloseProfile}
        sourceImage={textOf(profile?.profilePicture)}
        name={textOf(profile?.name)}
        occupation={textOf(profile?.occupation)}
        company={textOf(profile?.company)}
        email={textOf(profile?.email)}
      />
    </>
  );
}
