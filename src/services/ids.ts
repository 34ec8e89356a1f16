/** The characters of the ids the app makes (post ids, a browser's device id): letters and digits. */
export const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A text of `length` characters, each drawn independently from the 62 letters and digits. */
export function getRandomID(length = 8): string {
  let id = '';
  for (let i = 0; i < length; i += 1) {
    id += ID_ALPHABET.charAt(Math.floor(Math.random() * ID_ALPHABET.length));
  }
  return id;
}
