/*
 * Checks the boundary of `isTokenShaped` with one table of messages: well-formed tokens, near
 * misses and values that are no text. The accepted rows fix the base64url alphabet and the length
 * limit. The rejected rows mostly vary `TOKEN` or its parts by one detail, so a failing row points
 * at the rule that slipped.
 */
import { isTokenShaped, MAX_TOKEN_LENGTH } from './tokenShape';

const HEADER = 'eyJhbGciOiJIUzI1NiJ9';
const PAYLOAD = 'eyJzdWIiOiJzdGFmZiJ9';
const TOKEN = `${HEADER}.${PAYLOAD}.c2lnbmF0dXJl-_x`;

/** A token of exactly `length` characters. */
function tokenOfLength(length: number): string {
  // The head is 20 + 1 + 20 + 1 = 42 characters, so a length of 8192 adds 8150 letters to the
  // signature. A length below 42 would make `repeat` throw.
  const head = `${HEADER}.${PAYLOAD}.`;
  return head + 'a'.repeat(length - head.length);
}

test.each<[string, unknown, boolean]>([
  ['a token', TOKEN, true],
  // base64url: "-" and "_" belong to the alphabet of every part, the first one included.
  ['"-" in the first part', `eyJhbG-iOi.${PAYLOAD}.sig`, true],
  ['"-" and "_" in every part', 'eyJ-_a.eyJ_-b.-_', true],
  ['exactly 8 KiB', tokenOfLength(MAX_TOKEN_LENGTH), true],
  ['one character over 8 KiB', tokenOfLength(MAX_TOKEN_LENGTH + 1), false],
  ['trailing junk', `${TOKEN}<script>`, false],
  ['a trailing "="', `${TOKEN}=`, false],
  ['"+" or "/" in the signature', `${HEADER}.${PAYLOAD}.ab+/cd`, false],
  ['a leading blank', ` ${TOKEN}`, false],
  ['a trailing blank', `${TOKEN} `, false],
  ['a trailing line feed', `${TOKEN}\n`, false],
  ['CRLF and more after it', `${TOKEN}\r\nSet-Cookie: x=1`, false],
  ['an empty text', '', false],
  ['no signature', `${HEADER}.${PAYLOAD}.`, false],
  ['two parts', `${HEADER}.${PAYLOAD}`, false],
  ['four parts', `${TOKEN}.${HEADER}`, false],
  ['a payload that is no JSON object', `${HEADER}.c3ViIHN0YWZm.abc`, false],
  ['non-ASCII letters', `${HEADER}.${PAYLOAD}.abcé`, false],
  ['a number', 42, false],
  ['an object', { token: TOKEN }, false],
  ['nothing', undefined, false],
  ['null', null, false],
])('%s: %p', (_name, message, accepted) => {
  expect(isTokenShaped(message)).toBe(accepted);
});
