// Stands in for the regular-expression engine the Firestore SDK carries for pipeline queries
// (`like`, `regexContains`, `regexMatch` evaluated on the device). The app runs no pipeline
// query, and in a browser that engine was a fifth of the store's code on the wire. Should one
// ever run, the SDK catches this failure and answers its expression with an error.
export const RE2JS = {
  compile(pattern: string): never {
    throw new Error(`no regular-expression engine in this build (pattern ${JSON.stringify(pattern)})`);
  },
};
