// Why the store refused a write, in its own words: the error's code and the reason the rules
// gave, without the rule lines and positions that differ from write to write (the rules' own
// answer "false", an evaluation error, the limit of 1000 expressions, …).
const REASONS = [
  [/maximum of 1000 expressions/, 'the rules reached their limit of 1000 expressions'],
  [/maximum of \d+ (?:document access|get|exists)/i, 'the rules reached their limit of document reads'],
  [/evaluation error/, 'evaluation error in the rules (a read of theirs failed or timed out)'],
  [/false for '\w+'/, 'the rules answered false'],
  [/Null value error/, 'the rules read a missing value'],
];

/** `code: reasons` for a store error (every reason its message gives, as the rules tried each statement). */
export function reasonOf(error) {
  const code = error?.code ?? error?.name ?? 'error';
  const message = String(error?.message ?? error ?? '');
  const found = REASONS.filter(([pattern]) => pattern.test(message)).map(([, reason]) => reason);
  if (found.length > 0) return `${code}: ${found.join(' + ')}`;
  // (versions and positions differ from write to write: one reason is one line)
  const plain = message.replace(/@ L\d+/g, '').replace(/L\d+:\d+/g, '').replace(/\d{6,}/g, '…').replace(/\s+/g, ' ').trim().slice(0, 80);
  return plain ? `${code}: ${plain}` : code;
}
