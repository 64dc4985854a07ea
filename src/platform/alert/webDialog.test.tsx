import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alert as webAlert } from './index.web';

describe('system alert, in-app dialog of the web build', () => {
  const Host = webAlert.Host;

  test('shows nothing until asked, then the title, message and an OK button that closes it', () => {
    render(<Host />);
    expect(screen.queryByRole('alert')).toBeNull();

    act(() => webAlert.show('Download Successfully', '/files/agenda.pdf'));
    expect(screen.getByText('Download Successfully')).toBeTruthy();
    expect(screen.getByText('/files/agenda.pdf')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Download Successfully')).toBeNull();
  });

  test('a button runs its action once and closes the dialog; dialogs asked together show in turn', () => {
    const onDelete = jest.fn();
    const onCancel = jest.fn();
    render(<Host />);
    act(() => {
      webAlert.show('Delete Comment', 'Your comment will be deleted permanently', [
        { text: 'Cancel', style: 'cancel', onPress: onCancel },
        { text: 'Delete', style: 'destructive', onPress: onDelete },
      ]);
      webAlert.show('phone number max 15');
    });

    expect(screen.queryByText('phone number max 15')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByText('Delete Comment')).toBeNull();

    expect(screen.getByText('phone number max 15')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('button')).toBeNull();
  });
});
