/*
 * Renders the native HTML view and presses its links, with Linking's openURL replaced by a spy so
 * that nothing really opens. A press travels from the drawn anchor through openHtmlLink to the
 * linking adapter, and each test judges it by what reached the spy.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { HtmlView } from '.';

describe('the HTML view on phones', () => {
  let opened: jest.SpyInstance;
  beforeEach(() => {
    opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => opened.mockRestore());

  test('draws the text without a script\'s content, and a web link opens outside the app', async () => {
    render(
      <HtmlView
        contentWidth={320}
        testID="terms"
        html={'<p>Tickets are personal.</p><script>alert("no")</script><p>See <a href="https://tavuro.test/terms">the terms</a>.</p>'}
      />,
    );
    expect(await screen.findByText('Tickets are personal.')).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
    fireEvent.press(screen.getByText('the terms'));
    await Promise.resolve();
    expect(opened).toHaveBeenCalledWith('https://tavuro.test/terms');
  });

  test('a link of a scheme the app never opens goes nowhere', async () => {
    render(<HtmlView contentWidth={320} html={'<a href="javascript:alert(1)">tap</a> <a href="file:///data">file</a>'} />);
    fireEvent.press(await screen.findByText('tap'));
    fireEvent.press(screen.getByText('file'));
    // Presses do not hand back a promise, so pending microtasks run first; checked at once, a call
    // made one turn later would go unnoticed.
    await Promise.resolve();
    expect(opened).not.toHaveBeenCalled();
  });
});
