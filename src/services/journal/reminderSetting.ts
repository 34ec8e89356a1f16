// The daily reminder's setting, kept in the journal's own database: off until the user turns it on.
import { getJournalSetting, setJournalSetting } from './journal';
import { cancelDailyReminder, remindersSupported, scheduleDailyReminder } from './reminder';

export { remindersSupported };

export interface ReminderSetting {
  on: boolean;
  hour: number;
  minute: number;
  /** The scheduled notification, while on. */
  notificationId: string | null;
}

const KEY = 'reminder';
export const DEFAULT_REMINDER: ReminderSetting = { on: false, hour: 9, minute: 0, notificationId: null };

const isHour = (n: unknown) => Number.isInteger(n) && (n as number) >= 0 && (n as number) < 24;
const isMinute = (n: unknown) => Number.isInteger(n) && (n as number) >= 0 && (n as number) < 60;

export async function readReminder(): Promise<ReminderSetting> {
  try {
    const kept = JSON.parse((await getJournalSetting(KEY)) ?? 'null') as Partial<ReminderSetting> | null;
    if (!kept || !isHour(kept.hour) || !isMinute(kept.minute)) return DEFAULT_REMINDER;
    return {
      on: kept.on === true && typeof kept.notificationId === 'string',
      hour: kept.hour as number,
      minute: kept.minute as number,
      notificationId: typeof kept.notificationId === 'string' ? kept.notificationId : null,
    };
  } catch {
    return DEFAULT_REMINDER;
  }
}

const keep = (setting: ReminderSetting) => setJournalSetting(KEY, JSON.stringify(setting));

/**
 * Turns the reminder on at the given time (asking for the permission now, not before). Answers
 * the setting as kept; `refused` when the system did not allow notifications.
 */
export async function turnReminderOn(
  hour: number,
  minute: number,
  texts: { title: string; body: string },
): Promise<{ setting: ReminderSetting; refused: boolean }> {
  const current = await readReminder();
  if (current.notificationId) await cancelDailyReminder(current.notificationId);
  const id = await scheduleDailyReminder(hour, minute, texts.title, texts.body);
  const setting: ReminderSetting = { on: id !== null, hour, minute, notificationId: id };
  await keep(setting);
  return { setting, refused: id === null };
}

export async function turnReminderOff(): Promise<ReminderSetting> {
  const current = await readReminder();
  if (current.notificationId) await cancelDailyReminder(current.notificationId);
  const setting: ReminderSetting = { ...current, on: false, notificationId: null };
  await keep(setting);
  return setting;
}

/** Chooses the time while the reminder is off (it is scheduled when turned on). */
export async function chooseReminderTime(hour: number, minute: number): Promise<ReminderSetting> {
  const setting: ReminderSetting = { ...(await readReminder()), hour, minute };
  await keep(setting);
  return setting;
}
