import { Alert } from 'react-native';

import { alert as nativeAlert } from './index';

describe('system alert, native', () => {
  test('hands title, message and buttons to the system dialog', () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: 'Delete', style: 'destructive' as const, onPress: jest.fn() }];
    nativeAlert.show('Server error', 'Try again later', buttons);
    expect(spy).toHaveBeenCalledWith('Server error', 'Try again later', buttons);
    spy.mockRestore();
  });
});
