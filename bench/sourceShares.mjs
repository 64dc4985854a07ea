// Which packages (and app folders) the JS loaded before the first screen is made of, from the
// source maps of the production build: minified bytes per source, summed by package.
import { existsSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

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

/** Gzip bytes (at the level a server would use) of a text or a buffer. */
export const gzipBytes = (content) => gzipSync(content, { level: 9 }).length;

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

/**
 * The spans of a generated script and the source each was generated from (null for the
 * bundler's own glue), as offsets into the script's text: the `.map` beside it, decoded.
 */
export function mappedSpans(file, text = readFileSync(file, 'utf8')) {
  if (!existsSync(`${file}.map`)) return [];
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
  const lineStarts = [0];
  for (let at = text.indexOf('\n'); at >= 0; at = text.indexOf('\n', at + 1)) lineStarts.push(at + 1);
  const lineEnd = (line) => (line + 1 < lineStarts.length ? lineStarts[line + 1] - 1 : text.length);
  const sections = map.sections ? map.sections.map((section) => ({ line: section.offset.line, map: section.map })) : [{ line: 0, map }];
  const spans = [];
  for (const { line: firstLine, map: part } of sections) {
    let source = 0;
    part.mappings.split(';').forEach((segments, lineIndex) => {
      const lineStart = lineStarts[firstLine + lineIndex];
      if (lineStart === undefined) return;
      let column = 0;
      const starts = [];
      for (const segment of segments.split(',')) {
        if (!segment) continue;
        const fields = decodeSegment(segment);
        column += fields[0];
        if (fields.length > 1) source += fields[1];
        starts.push({ column, source: fields.length > 1 ? (part.sources[source] ?? '') : null });
      }
      const end = lineEnd(firstLine + lineIndex);
      starts.forEach((start, index) => {
        const to = index + 1 < starts.length ? lineStart + starts[index + 1].column : end;
        if (to > lineStart + start.column) spans.push({ start: lineStart + start.column, end: to, source: start.source });
      });
    });
  }
  return spans;
}

/** Bytes of the generated file per package, for one script and its `.map` beside it. */
export function sharesOfScript(file, shares = new Map()) {
  for (const span of mappedSpans(file)) {
    const name = span.source === null ? '(runtime)' : packageOf(span.source);
    shares.set(name, (shares.get(name) ?? 0) + span.end - span.start);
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
