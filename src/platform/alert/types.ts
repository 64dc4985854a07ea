import type { ComponentType } from 'react';

export interface SystemAlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface SystemAlertApi {
  /** Shows a dialog; without buttons it has the platform's single OK button. */
  show(title: string, message?: string, buttons?: SystemAlertButton[]): void;
  /** Mounted once at the root; draws the dialog where the platform has none of its own. */
  Host: ComponentType;
}
