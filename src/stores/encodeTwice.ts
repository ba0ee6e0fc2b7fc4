/**
 * The text of `JSON.stringify(JSON.stringify(value))`, the form a persisted record is stored in,
 * without encoding the whole record twice on every save.
 *
 * Store state is immutable: a change copies the objects on its path and keeps the rest. So the
 * encoded piece of each plain object and array is kept, and a save only encodes the objects it
 * has not met before. A piece is the object's JSON text already escaped as the outer encoding
 * escapes it; the outer encoding escapes character by character, and every piece begins and ends
 * with an ASCII character, so the pieces join into exactly the text the engine writes.
 *
 * Strings, numbers and anything that is not a plain object or array (a Date, a class instance, an
 * object with `toJSON`...) are encoded by the engine itself, at the place the engine would meet
 * them, and such values are never kept.
 */
const pieces = new WeakMap<object, string>();

// Present in engines that have `JSON.rawJSON`, whose values are null-prototype objects that the
// engine writes as their raw text.
const isRawJSON = (JSON as { isRawJSON?: (value: unknown) => boolean }).isRawJSON;

// The characters that JSON escapes in a string, and the lone halves of surrogate pairs (which
// it escapes too); a string without any is written as it is, between quotes.
const NEEDS_ESCAPE = /["\\\u0000-\u001f\ud800-\udfff]/;

/** A string's JSON text, escaped for the outer encoding. */
const encodeString = (text: string): string =>
  NEEDS_ESCAPE.test(text) ? JSON.stringify(JSON.stringify(text)).slice(1, -1) : `\\"${text}\\"`;

// Property names repeat from record to record; their pieces are kept, up to a bound.
const namePieces = new Map<string, string>();
const NAME_PIECES_KEPT = 2000;

function encodeName(name: string): string {
  let piece = namePieces.get(name);
  if (piece === undefined) {
    if (namePieces.size >= NAME_PIECES_KEPT) namePieces.clear();
    piece = `${encodeString(name)}:`;
    namePieces.set(name, piece);
  }
  return piece;
}

/** JSON text, escaped for the outer encoding. */
const escapeText = (text: string): string => JSON.stringify(text).slice(1, -1);

function isPlainObject(value: object): value is Record<string, unknown> {
  if (typeof (value as { toJSON?: unknown }).toJSON === 'function') return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  if (prototype === Object.prototype) return true;
  return prototype === null && !isRawJSON?.(value);
}

const isPlainArray = (value: object): value is unknown[] =>
  Array.isArray(value) &&
  Object.getPrototypeOf(value) === Array.prototype &&
  typeof (value as { toJSON?: unknown }).toJSON !== 'function';

/**
 * The value as the engine writes it under `key` (which its `toJSON` receives), or undefined when
 * the engine leaves it out.
 */
function encodeByEngine(value: unknown, key: string | number): string | undefined {
  const name = String(key);
  const wrapped = JSON.stringify({ [name]: value });
  if (wrapped === '{}') return undefined;
  return escapeText(wrapped.slice(JSON.stringify(name).length + 2, -1));
}

function encodeValue(value: unknown, key: string | number, open: Set<object>): string | undefined {
  switch (typeof value) {
    case 'string':
      return encodeString(value);
    case 'number':
      return JSON.stringify(value);
    case 'boolean':
      return value ? 'true' : 'false';
    case 'undefined':
    case 'function':
    case 'symbol':
      return undefined;
    case 'object':
      if (value === null) return 'null';
      break;
    default:
      return encodeByEngine(value, key);
  }
  const kept = pieces.get(value);
  if (kept !== undefined) return kept;
  const array = isPlainArray(value);
  if (!array && !isPlainObject(value)) return encodeByEngine(value, key);
  if (open.has(value)) throw new TypeError('Converting circular structure to JSON');
  open.add(value);
  const parts: string[] = [];
  if (array) {
    for (let index = 0; index < value.length; index += 1) {
      parts.push(encodeValue(value[index], index, open) ?? 'null');
    }
  } else {
    for (const name of Object.keys(value)) {
      const inner = encodeValue(value[name], name, open);
      if (inner !== undefined) parts.push(encodeName(name) + inner);
    }
  }
  const piece = joinPieces(parts, array ? '[' : '{', array ? ']' : '}');
  open.delete(value);
  pieces.set(value, piece);
  return piece;
}

// Pieces up to this length are copied into one flat text. Longer ones are left as a chain of
// their parts, which the final text copies once, instead of copying them again at every level.
const FLAT_LENGTH = 4096;

function joinPieces(parts: string[], open: string, close: string): string {
  let length = 0;
  for (const part of parts) length += part.length;
  if (length < FLAT_LENGTH) return `${open}${parts.join(',')}${close}`;
  let piece = open;
  for (let index = 0; index < parts.length; index += 1) {
    if (index > 0) piece += ',';
    piece += parts[index];
  }
  return piece + close;
}

/** Exactly `JSON.stringify(JSON.stringify(value))`, reusing what earlier calls encoded. */
export function encodeTwice(value: unknown): string | undefined {
  const piece = encodeValue(value, '', new Set());
  // One flat text, as the engine gives: the storage copies it out whole anyway.
  return piece === undefined ? undefined : ['"', piece, '"'].join('');
}
