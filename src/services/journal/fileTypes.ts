/** A file the journal hands to the user. */
export interface OutgoingFile {
  name: string;
  mimeType: string;
  text: string;
}
