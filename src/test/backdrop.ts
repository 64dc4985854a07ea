import { fireEvent, screen } from '@testing-library/react-native';

/** A tap on the kit modal's backdrop, delivered as the touch system ends one on it. */
export function tapBackdrop(): void {
  fireEvent(screen.getByTestId('modal-backdrop', { includeHiddenElements: true }), 'responderRelease');
}
