// The daily reminder on a phone: a local notification at the chosen time, nothing from a server.
// The notifications library is loaded only when the reminder is changed: loading it registers
// for push tokens, which the app never uses.
import { Platform } from 'react-native';

export const remindersSupported = true;

const CHANNEL = 'card-of-the-day';

const notifications = () => import('expo-notifications');

/**
 * Asks for the permission (only now, when the user turns the reminder on) and schedules the
 * daily notification. Answers its id, or null when the permission was refused.
 */
export async function scheduleDailyReminder(hour: number, minute: number, title: string, body: string): Promise<string | null> {
  const n = await notifications();
  let permission = await n.getPermissionsAsync();
  if (!permission.granted && permission.canAskAgain) permission = await n.requestPermissionsAsync();
  if (!permission.granted) return null;
  if (Platform.OS === 'android') {
    await n.setNotificationChannelAsync(CHANNEL, { name: title, importance: n.AndroidImportance.DEFAULT });
  }
  return n.scheduleNotificationAsync({
    content: { title, body },
    trigger: { type: n.SchedulableTriggerInputTypes.DAILY, hour, minute, channelId: CHANNEL },
  });
}

export async function cancelDailyReminder(id: string): Promise<void> {
  await (await notifications()).cancelScheduledNotificationAsync(id);
}
