import { Alert } from 'react-native';

import type { SystemAlertApi } from './types';

export const alert: SystemAlertApi = {
  show(title, message, buttons) {
    Alert.alert(title, message, buttons);
  },
  Host: () => null,
};

export type { SystemAlertApi, SystemAlertButton } from './types';
