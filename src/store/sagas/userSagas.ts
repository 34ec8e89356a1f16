// User handlers: CHECK_USER and CHANGE_USER_INFO (filled in with the cloud data layer).
export const userSagas: never[] = [];
