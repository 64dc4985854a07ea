/*
 * Checks the browser picture by reading the flattened style of its single box: how the address
 * becomes a CSS background, how resize modes map to sizes, and when the box counts as an image.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PlainImage } from './PlainImage.web';

// The browser's picture, a box drawn with it as its background.

const drawn = () => StyleSheet.flatten(screen.getByTestId('picture').props.style) as Record<string, unknown>;

// Escapes are the character's hex code and a closing space. The space matters before the "b" in
// the third case: without it, CSS would read the escape as 5cb.
test.each([
  ['a plain address', 'https://cdn.example/event.png', 'url("https://cdn.example/event.png")'],
  // A server's address must not close the CSS string and add rules of its own.
  ['a quote in the address', 'https://cdn.example/a".png', 'url("https://cdn.example/a\\22 .png")'],
  ['a backslash and a line break', 'https://cdn.example/a\\b\nc.png', 'url("https://cdn.example/a\\5c b\\a c.png")'],
  ['inline SVG markup', 'data:image/svg+xml;utf8,<svg fill="#fff"/>', `url("data:image/svg+xml;utf8,${encodeURIComponent('<svg fill="#fff"/>')}")`],
])('%s is drawn as one CSS string', (_name, uri, expected) => {
  render(<PlainImage testID="picture" source={{ uri }} />);
  expect(drawn().backgroundImage).toBe(expected);
});

test.each([
  ['cover', undefined, 'cover'],
  ['contain', 'contain', 'contain'],
  ['stretch', 'stretch', '100% 100%'],
  ['center', 'center', 'auto'],
] as const)('resize mode %s', (_name, resizeMode, size) => {
  // The first case passes no mode and so covers the default. The clipping comes from the
  // component's own root style, which the caller's style must not remove.
  render(<PlainImage testID="picture" source={{ uri: 'https://cdn.example/e.png' }} resizeMode={resizeMode} style={{ width: 20, height: 10, borderRadius: 4 }} />);
  expect(drawn()).toMatchObject({ backgroundSize: size, width: 20, height: 10, borderRadius: 4, overflow: 'hidden' });
});

test('a picture with a name is an image by that name; one without is decoration', () => {
  const { rerender } = render(<PlainImage testID="picture" source={{ uri: 'https://cdn.example/e.png' }} accessibilityLabel="Event poster" />);
  expect(screen.getByTestId('picture').props).toMatchObject({ accessibilityRole: 'image', accessibilityLabel: 'Event poster' });
  // The same box drawn again without a label must lose its role too, so that screen readers are
  // not told of an unnamed image.
  rerender(<PlainImage testID="picture" source={{ uri: 'https://cdn.example/e.png' }} />);
  expect(screen.getByTestId('picture').props.accessibilityRole).toBeUndefined();
});
