import type { StyleProp, ViewStyle } from 'react-native';

/** The look of the body text; the same keys mean the same on every platform. */
export interface HtmlTextLook {
  color?: string;
  fontSize?: number;
  lineHeight?: number;
  fontFamily?: string;
}

export interface HtmlViewProps {
  /** Organiser-written HTML: nothing in it runs, and a link opens only an address the app may open. */
  html: string;
  /** The width the content is laid out in. */
  contentWidth: number;
  textLook?: HtmlTextLook;
  linkColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
