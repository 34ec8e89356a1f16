// What the app keeps on the phone itself (the accepted community rules, the blocked users): the
// app's AsyncStorage.
import AsyncStorage from '@react-native-async-storage/async-storage';

export function readDeviceItem(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function writeDeviceItem(key: string, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

export function removeDeviceItem(key: string): Promise<void> {
  return AsyncStorage.removeItem(key);
}
