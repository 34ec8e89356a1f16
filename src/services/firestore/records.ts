// Small helpers about store records and failures that need none of the SDK.

/** Whether a store operation failed because its document does not exist. */
export function isMissingDocument(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 'not-found';
}

/** Whether the store refused an operation under its access rules. */
export function isPermissionDenied(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 'permission-denied';
}

/** Whether `id` can name a document: some text without a path separator. */
export function isDocumentId(id: unknown): id is string {
  return typeof id === 'string' && id !== '' && !id.includes('/');
}
