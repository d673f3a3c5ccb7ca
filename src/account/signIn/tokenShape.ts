/**
 * A JSON Web Token as the sign-in page hands it over: a JSON header and payload ("eyJ" is how the
 * Base64 text of a JSON object begins) and a signature, all three in base64url, and nothing
 * around them.
 */
const TOKEN_SHAPE = /^eyJ[A-Za-z0-9_-]+\.eyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+$/;

/** 8 KiB; a token of that shape is ASCII, one byte a character. */
export const MAX_TOKEN_LENGTH = 8 * 1024;

/** Whether a posted message is a bearer token that may be stored. */
export function isTokenShaped(message: unknown): message is string {
  return (
    typeof message === 'string' && message.length <= MAX_TOKEN_LENGTH && TOKEN_SHAPE.test(message)
  );
}
