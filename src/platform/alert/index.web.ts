import { createElement } from 'react';

import { DialogHost } from './DialogHost';
import { createDialogQueue } from './dialogQueue';
import type { SystemAlertApi } from './types';

// React Native's Alert does nothing in a browser, so the dialog is drawn by the app itself.
const queue = createDialogQueue();

export const alert: SystemAlertApi = {
  show(title, message, buttons = []) {
    queue.push(title, message, buttons);
  },
  Host: () => createElement(DialogHost, { queue }),
};

export type { SystemAlertApi, SystemAlertButton } from './types';
