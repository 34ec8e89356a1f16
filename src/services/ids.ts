/** The characters of the ids the app makes (post ids, a browser's device id): letters and digits. */
export const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
