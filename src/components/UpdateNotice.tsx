/** A phone's app is updated by its store: no notice of its own (see UpdateNotice.web.tsx). */
export function UpdateNotice() {
  return null;
}
