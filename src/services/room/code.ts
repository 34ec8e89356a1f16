// Room codes: twelve characters read out over a call, from an alphabet without the letters that
// are easily taken for one another (0 O, 1 I L). 31^12 ≈ 7.9 × 10^17 codes.

export const ROOM_CODE_ALPHABET = 'ABCDEFGHJKMNPQRSTUVWXYZ23456789';
export const ROOM_CODE_LENGTH = 12;

/** A random source of bytes: the platform's strong one where there is one. */
function randomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  const crypto = (globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => Uint8Array } }).crypto;
  if (crypto?.getRandomValues) crypto.getRandomValues(bytes);
  else for (let i = 0; i < count; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return bytes;
}

/** A new room code (each character uniform over the alphabet: bytes above 247 are drawn again). */
export function makeRoomCode(): string {
  let code = '';
  const limit = 256 - (256 % ROOM_CODE_ALPHABET.length);
  while (code.length < ROOM_CODE_LENGTH) {
    for (const byte of randomBytes(ROOM_CODE_LENGTH)) {
      if (byte < limit && code.length < ROOM_CODE_LENGTH) code += ROOM_CODE_ALPHABET[byte % ROOM_CODE_ALPHABET.length];
    }
  }
  return code;
}

/** A code as it is read out: three groups of four. */
export function formatRoomCode(code: string): string {
  return code.replace(/(.{4})(?=.)/g, '$1-');
}

/**
 * A typed or pasted code (any case, with blanks or dashes, or a whole room link) as stored, or
 * null when it cannot be a room code.
 */
export function parseRoomCode(input: string): string | null {
  const fromLink = /room\/([A-Za-z0-9 -]+)/.exec(input)?.[1] ?? input;
  const code = fromLink.toUpperCase().replace(/[\s-]/g, '');
  if (code.length !== ROOM_CODE_LENGTH) return null;
  for (const char of code) if (!ROOM_CODE_ALPHABET.includes(char)) return null;
  return code;
}
