/** Registration name of the root component, and the name users see. */
export const appConfig = { name: 'kelo', displayName: 'KELO' } as const;
