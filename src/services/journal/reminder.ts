// The daily reminder on a phone: a local notification at the chosen time, nothing from a server.
import {
  AndroidImportance,
  cancelScheduledNotificationAsync,
  getPermissionsAsync,
  requestPermissionsAsync,
  SchedulableTriggerInputTypes,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
} from 'expo-notifications';
import { Platform } from 'react-native';

export const remindersSupported = true;

const CHANNEL = 'card-of-the-day';

/**
 * Asks for the permission (only now, when the user turns the reminder on) and schedules the
 * daily notification. Answers its id, or null when the permission was refused.
 */
export async function scheduleDailyReminder(hour: number, minute: number, title: string, body: string): Promise<string | null> {
  let permission = await getPermissionsAsync();
  if (!permission.granted && permission.canAskAgain) permission = await requestPermissionsAsync();
  if (!permission.granted) return null;
  if (Platform.OS === 'android') {
    await setNotificationChannelAsync(CHANNEL, { name: title, importance: AndroidImportance.DEFAULT });
  }
  return scheduleNotificationAsync({
    content: { title, body },
    trigger: { type: SchedulableTriggerInputTypes.DAILY, hour, minute, channelId: CHANNEL },
  });
}

export async function cancelDailyReminder(id: string): Promise<void> {
  await cancelScheduledNotificationAsync(id);
}
