import { memo, useCallback } from 'react';
import { Text, View } from 'react-native';

import { PlainImage, PressArea } from '@/components';
import { IMAGES } from '@/components/images';
import { t as translate } from '@/i18n';
import { clipboard } from '@/platform/clipboard';
import { linking } from '@/platform/linking';
import { toast } from '@/platform/toast';
import { ChatBubble } from './ChatBubble';
import { dayLabel, linkPieces, messageTime } from './messageText';
import styles from './rowStyles';

export interface ChatMessageProps {
  /** The user's own id. */
  user: string;
  /** The sender's id. */
  sender: string;
  title?: string;
  /** The picture's address. */
  image?: string;
  message?: string;
  /** "YYYY-M-D HH:mm:ss". */
  datetime: string;
  /** The other member has read it (drawn on the user's own messages). */
  read?: boolean;
  /** The day's label is drawn above it. */
  isFirstDate?: boolean;
  /** A tap on the picture, with its address. */
  press?: (image: string) => void;
  /** The row's texts in the current language, looked up once for the whole list. */
  texts: ChatRowTexts;
}

export interface ChatRowTexts {
  today: string;
  read: string;
  sent: string;
  openPhoto: string;
}

const noPress = () => undefined;

async function copyMessage(text: string) {
  if (await clipboard.copy(text)) toast.show(translate('chat.copied'), 'long');
}

function MessageText({ text, own, spaced }: { text: string; own: boolean; spaced: boolean }) {
  const copy = useCallback(() => void copyMessage(text), [text]);
  return (
    <Text selectable onLongPress={clipboard.copiesOnLongPress ? copy : undefined} style={[styles.text, spaced && styles.textBelowPicture]}>
      {linkPieces(text).map((piece, index) =>
        piece.url ? (
          <Text key={index} accessibilityRole="link" onPress={() => void linking.open(piece.url!)} style={[styles.link, own ? styles.linkOwn : styles.linkOther]}>
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}

function ChatMessageView({ user, sender, title = '', image = '', message = '', datetime, read = false, isFirstDate = false, press = noPress, texts }: ChatMessageProps) {
  const own = sender === user;
  const label = isFirstDate ? dayLabel(datetime) : null;
  const time = messageTime(datetime);
  const status = (
    <View style={[styles.status, own && image ? styles.statusOnPicture : styles.statusBelow, !own && image && !message ? styles.statusInFrame : null]}>
      {own ? <PlainImage source={read ? IMAGES.message.read : IMAGES.message.unread} accessibilityLabel={read ? texts.read : texts.sent} style={styles.tick} /> : null}
      <Text style={styles.time}>{time}</Text>
    </View>
  );
  return (
    <View testID="chat-row" style={styles.row}>
      {label ? <Text style={styles.day}>{('today' in label ? texts.today : label.date).toUpperCase()}</Text> : null}
      <View style={own ? styles.sideOwn : styles.sideOther}>
        <ChatBubble type={own ? 'right' : 'left'} message={message} image={image}>
          {!own && title ? <Text style={[styles.title, image ? styles.titleAbovePicture : null]}>{title}</Text> : null}
          {image ? (
            <PressArea accessibilityRole="button" accessibilityLabel={texts.openPhoto} onPress={() => press(image)} style={styles.pictureBox}>
              <PlainImage source={{ uri: image }} resizeMode="cover" style={styles.picture} />
            </PressArea>
          ) : null}
          {message ? <MessageText text={message} own={own} spaced={image !== ''} /> : null}
          {status}
        </ChatBubble>
      </View>
    </View>
  );
}

/** One message of the room: the day's label when asked, the bubble on the sender's side, its time and, on the user's own, the read tick. */
export const ChatMessage = memo(ChatMessageView);
