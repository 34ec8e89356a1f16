// In a browser the stack's addresses are the web linking's (linking.ts).
export const phoneLinking = undefined;
