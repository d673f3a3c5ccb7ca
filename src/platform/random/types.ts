/** Cryptographically strong random bytes (also on plain-http pages, unlike `randomUUID`). */
export interface RandomService {
  randomBytes(count: number): Uint8Array;
}
