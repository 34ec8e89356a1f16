// On a phone the development logs are Expo's own business: nothing is left out (see
// quietDevLogs.web.ts for the browser).
export {};
