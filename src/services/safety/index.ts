// What keeps the board and the chat safe to use: the word filter before posting, the community
// rules accepted once, reporting and blocking.
export { closeItemActions, openItemActions } from './itemActions';
export { commentKey, itemKey, messageKey, postKey, REPORT_REASONS } from './items';
export type { ReportReason, SafetyItem } from './items';
export { ensureTermsAccepted, hasAcceptedTerms, termsAcceptedNow } from './terms';
export { passesWordFilter } from './wordGate';
export { gatePosting } from './postingGate';
