import * as catalogue from './catalogue';
import * as decode from './decode';
import * as endpoint from './index';
import * as path from './path';

// Every start imports this index, so it holds what the start needs and nothing of an area's
// reply readers (those are imported from replies/<area>).
test('the endpoint index offers the catalogue, the path builder and the field readers only', () => {
  const allowed = new Set([...Object.keys(catalogue), ...Object.keys(path), ...Object.keys(decode), 'endpoint']);
  expect(Object.keys(endpoint).filter((name) => !allowed.has(name))).toEqual([]);
  expect(endpoint.textOf).toBe(decode.textOf);
});
