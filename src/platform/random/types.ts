/** Cryptographically strong randomness (also on plain-http pages, unlike `crypto.randomUUID`). */
export interface RandomService {
  randomBytes(count: number): Uint8Array;
  /** A new UUID version 4 text. */
  randomUuid(): string;
}
