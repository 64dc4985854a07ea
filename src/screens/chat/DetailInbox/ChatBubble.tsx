import type { ReactNode } from 'react';
import { View } from 'react-native';

import styles from './rowStyles';

export interface ChatBubbleProps {
  /** "left": another member's message; "right": the user's own. */
  type: 'left' | 'right';
  message?: string;
  image?: string;
  children?: ReactNode;
}

/** The frame around a message: padded for a text, a clipped frame for a picture alone. */
export function ChatBubble({ type, message = '', image = '', children }: ChatBubbleProps) {
  const own = type === 'right';
  if (image && !message) return <View style={[styles.pictureFrame, own ? styles.pictureFrameOwn : styles.pictureFrameOther]}>{children}</View>;
  return <View style={[styles.bubble, own ? styles.bubbleOwn : styles.bubbleOther, image ? styles.bubbleWide : null]}>{children}</View>;
}
