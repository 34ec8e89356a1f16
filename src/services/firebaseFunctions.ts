// Cloud access functions (filled in with the cloud data layer).
export const getCurrentDate = (): number => Date.now();
export {};
