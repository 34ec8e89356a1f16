/** On a phone the system draws modal windows: there is nothing to mend. */
export function keepModalSemantics(): () => void {
  return () => undefined;
}
