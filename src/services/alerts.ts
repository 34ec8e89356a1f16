// The four information alerts (filled in with the cloud data layer).
export const postWarning = (): void => undefined;
export const postShared = (): void => undefined;
export const noNetConnection = (): void => undefined;
export const userInfoSaved = (): void => undefined;
