/**
 * Cuts the web export's entry script into consecutive parts at module
 * boundaries. The browser streams and compiles each script on a thread of its
 * own, so parts loaded in order (deferred scripts run in the order they are
 * named) are compiled side by side instead of one after another; run one
 * after the other they do what the whole did, since every module line only
 * defines a module and the last part keeps the calls that start the app.
 * Plain CommonJS so that scripts/webHints.mjs and the unit tests share it.
 */
const vm = require('node:vm');

/** Where a module's definition starts a line: the only places the entry is cut. */
const MODULE_LINE = '\n__d(';
const TRAILER = /\n\/\/# (?:sourceMappingURL|debugId)=[^\n]*/g;

/**
 * The entry in `parts` pieces, each cut at the module boundary nearest to an
 * even share of its bytes; the whole, as one piece, where it has too few
 * modules to cut or a piece would not compile on its own. The source-map and
 * debug-id comments at its end are dropped (each piece gets its own).
 */
function splitEntry(code, parts) {
  const body = code.replace(TRAILER, '').replace(/\n*$/, '\n');
  const boundaries = [];
  for (let at = body.indexOf(MODULE_LINE); at !== -1; at = body.indexOf(MODULE_LINE, at + 1)) boundaries.push(at + 1);
  const cuts = [];
  for (let i = 1; i < parts; i++) {
    const target = (body.length * i) / parts;
    let best = null;
    for (const at of boundaries) if (best === null || Math.abs(at - target) < Math.abs(best - target)) best = at;
    if (best !== null && best > (cuts[cuts.length - 1] ?? 0)) cuts.push(best);
  }
  const pieces = [];
  let start = 0;
  for (const at of [...cuts, body.length]) {
    pieces.push(body.slice(start, at));
    start = at;
  }
  if (pieces.length < 2) return [body];
  try {
    for (const piece of pieces) new vm.Script(piece);
  } catch {
    return [body];
  }
  return pieces;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = BASE64.indexOf(char);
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

function encodeSegment(values) {
  let text = '';
  for (const v of values) {
    let rest = v < 0 ? (-v << 1) | 1 : v << 1;
    do {
      let digit = rest & 31;
      rest >>>= 5;
      if (rest) digit |= 32;
      text += BASE64[digit];
    } while (rest);
  }
  return text;
}

/**
 * The source map of each piece, given how many lines each piece has. A map's
 * fields are each relative to the segment before, across lines, so in each
 * piece the first segment with a source, and the first with a name, are
 * written out in full; the rest stay as they are.
 */
function splitSourceMap(map, lineCounts) {
  const lines = map.mappings.split(';');
  // Source, original line, original column and name, as of the segment last read.
  const state = [0, 0, 0, 0];
  const maps = [];
  let line = 0;
  for (const count of lineCounts) {
    let sourceWritten = false;
    let nameWritten = false;
    const rewritten = lines.slice(line, line + count).map((text) =>
      text
        .split(',')
        .filter(Boolean)
        .map((segment) => {
          const values = decodeSegment(segment);
          values.slice(1).forEach((v, i) => (state[i] += v));
          if (values.length < 4 || (sourceWritten && (values.length < 5 || nameWritten))) return segment;
          const out = [...values];
          if (!sourceWritten) [out[1], out[2], out[3]] = state;
          if (values.length === 5 && !nameWritten) out[4] = state[3];
          sourceWritten = true;
          if (values.length === 5) nameWritten = true;
          return encodeSegment(out);
        })
        .join(','),
    );
    const { debugId: _debugId, ...rest } = map;
    maps.push({ ...rest, mappings: rewritten.join(';') });
    line += count;
  }
  return maps;
}

module.exports = { splitEntry, splitSourceMap };
