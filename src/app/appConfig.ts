/** Registration name of the root component, and the name users see. */
export const appConfig = { name: 'kelo', displayName: 'KELO' } as const;

/**
 * The address users write to about the app and its community (shown on the about screen): the
 * build's `EXPO_PUBLIC_KELO_CONTACT`, read when the app is built. Empty when none is set.
 */
export function contactAddress(value: string | undefined = process.env.EXPO_PUBLIC_KELO_CONTACT): string {
  return typeof value === 'string' ? value.trim() : '';
}
