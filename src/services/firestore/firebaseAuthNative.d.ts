// On a phone, Metro resolves `firebase/auth` to the SDK's React Native build, which also offers
// the persistence over AsyncStorage; the SDK's shared type declarations leave it out.
import type { Persistence, ReactNativeAsyncStorage } from 'firebase/auth';

declare module 'firebase/auth' {
  export function getReactNativePersistence(storage: ReactNativeAsyncStorage): Persistence;
}
