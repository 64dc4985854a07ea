// Which packages (and app folders) the JS loaded before the first screen is made of, from the
// source maps of the production build: minified bytes per source, summed by package.
import { existsSync, readFileSync } from 'node:fs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The fields of one mapping segment (base64 VLQ, as source maps write them). */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** `node_modules/@scope/name/…` → "@scope/name"; `src/screens/x/…` → "src/screens". */
export function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = source.slice(at + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const src = source.match(/(?:^|\/)src\/([^/]+)/);
  return src ? `src/${src[1]}` : '(runtime)';
}

/** Bytes of the generated file per package, for one script and its `.map` beside it. */
export function sharesOfScript(file, shares = new Map()) {
  if (!existsSync(`${file}.map`)) return shares;
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
  const lines = readFileSync(file, 'utf8').split('\n');
  const sections = map.sections ? map.sections.map((section) => ({ line: section.offset.line, map: section.map })) : [{ line: 0, map }];
  for (const { line: firstLine, map: part } of sections) {
    let source = 0;
    part.mappings.split(';').forEach((segments, lineIndex) => {
      const text = lines[firstLine + lineIndex] ?? '';
      let column = 0;
      const starts = [];
      for (const segment of segments.split(',')) {
        if (!segment) continue;
        const fields = decodeSegment(segment);
        column += fields[0];
        if (fields.length > 1) source += fields[1];
        starts.push({ column, source: fields.length > 1 ? source : null });
      }
      starts.forEach((start, index) => {
        const end = index + 1 < starts.length ? starts[index + 1].column : text.length;
        const name = start.source === null ? '(runtime)' : packageOf(part.sources[start.source] ?? '');
        shares.set(name, (shares.get(name) ?? 0) + Math.max(0, end - start.column));
      });
    });
  }
  return shares;
}

/** The largest `count` shares over the given scripts, with their part of the whole. */
export function largestShares(files, count = 8) {
  const shares = new Map();
  for (const file of files) sharesOfScript(file, shares);
  const total = [...shares.values()].reduce((sum, bytes) => sum + bytes, 0);
  return [...shares]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([name, bytes]) => ({ name, bytes, share: total ? bytes / total : 0 }));
}

/** Every package (and app folder) the given scripts hold code of. */
export function packagesIn(files) {
  const shares = new Map();
  for (const file of files) sharesOfScript(file, shares);
  return [...shares.keys()].sort();
}
