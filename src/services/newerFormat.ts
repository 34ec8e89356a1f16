/** Thrown where stored data is in a newer format than this version knows; it is left untouched. */
export class NewerFormatError extends Error {
  constructor(what: string) {
    super(`${what} was saved by a newer version of the app`);
    this.name = 'NewerFormatError';
  }
}
