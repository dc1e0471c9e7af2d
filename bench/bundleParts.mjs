// What a script is made of, read from its source map: the generated code of each package (or of
// each folder of ours under src/), weighed gzipped on its own, so that a part that grows names itself.
import zlib from 'node:zlib';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = Object.fromEntries([...BASE64].map((c, i) => [c, i]));

/** The numbers of one segment of a map's `mappings` (base64 VLQ). */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const c of text) {
    const digit = DIGIT[c];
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

/** The package a source belongs to ("@scope/name" or "name"), or the folder of ours under src/. */
export function partOf(source) {
  const inPackages = source.lastIndexOf('node_modules/');
  if (inPackages >= 0) {
    const [first, second] = source.slice(inPackages + 'node_modules/'.length).split('/');
    return first.startsWith('@') ? `${first}/${second}` : first;
  }
  const ours = source.match(/(?:^|\/)(src\/[^/]+)\//);
  return ours ? ours[1] : 'other';
}

/** Each part's code in the script, gzipped, largest first: [{ part, kb }]. */
export function partsOf(code, map) {
  const pieces = new Map();
  const lines = code.split('\n');
  let source = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    const text = lines[lineIndex] ?? '';
    let column = 0;
    const starts = [];
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const [columnDelta, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      if (sourceDelta !== undefined) source += sourceDelta;
      starts.push({ column, source: sourceDelta === undefined ? null : source });
    }
    starts.forEach((start, i) => {
      if (start.source === null) return;
      const part = partOf(map.sources[start.source] ?? '');
      const piece = text.slice(start.column, starts[i + 1]?.column ?? text.length);
      if (!pieces.has(part)) pieces.set(part, []);
      pieces.get(part).push(piece);
    });
  });
  return [...pieces]
    .map(([part, list]) => ({ part, kb: zlib.gzipSync(list.join(''), { level: 9 }).length / 1000 }))
    .sort((a, b) => b.kb - a.kb);
}
