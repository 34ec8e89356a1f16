// The reminder on a phone: off until turned on, the permission asked only then, one call off.
// expo-notifications is the system's side and stands in here; the setting lives in the real journal database.
import { openPhoneJournal } from '@test/phoneJournal';
import { freshDatabases } from '@test/sqliteEngine';
import { chooseReminderTime, readReminder, turnReminderOff, turnReminderOn } from './reminderSetting';

/**
 * Plays the part of the system's notification service: whether permission is granted, how often it
 * was asked for, and what is scheduled now. The tests call the setting's functions, which reach
 * this object through the replaced module, and then read it to see what the system was told. Jest
 * lets a mock factory use an outer variable when its name begins with `mock`, so the prefix has to
 * stay.
 */
const mockSystem = {
  granted: false,
  canAskAgain: true,
  asked: 0,
  scheduled: new Map<string, unknown>(),
};
jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 3 },
  SchedulableTriggerInputTypes: { DAILY: 'daily' },
  getPermissionsAsync: async () => ({ granted: mockSystem.granted, canAskAgain: mockSystem.canAskAgain }),
  requestPermissionsAsync: async () => {
    // Counting the requests lets the tests prove when the user would have been asked.
    mockSystem.asked += 1;
    return { granted: mockSystem.granted, canAskAgain: false };
  },
  setNotificationChannelAsync: async () => null,
  scheduleNotificationAsync: async (request: unknown) => {
    const id = `n${mockSystem.scheduled.size + 1}`;
    mockSystem.scheduled.set(id, request);
    return id;
  },
  cancelScheduledNotificationAsync: async (id: string) => {
    mockSystem.scheduled.delete(id);
  },
}));

const texts = { title: 'Your card of the day', body: 'Take a moment' };

beforeEach(() => {
  freshDatabases();
  // The object is refilled, not replaced, because the mocked functions hold on to it. The new map
  // drops what an earlier test scheduled.
  Object.assign(mockSystem, { granted: false, canAskAgain: true, asked: 0, scheduled: new Map() });
  openPhoneJournal();
});

it('is off by default and asks nothing until it is turned on', async () => {
  expect(await readReminder()).toEqual({ on: false, hour: 9, minute: 0, notificationId: null });
  // Choosing a time while off just saves it: no permission is asked for and nothing is scheduled.
  await chooseReminderTime(21, 30);
  expect(mockSystem.asked).toBe(0);
  expect(mockSystem.scheduled.size).toBe(0);
});

it('schedules one daily notification at the chosen time once allowed, and one call turns it off', async () => {
  // Already granted, so turning on goes straight to scheduling.
  mockSystem.granted = true;
  await chooseReminderTime(7, 30);
  const { setting, refused } = await turnReminderOn(7, 30, texts);
  expect(refused).toBe(false);
  expect(setting).toMatchObject({ on: true, hour: 7, minute: 30 });
  expect([...mockSystem.scheduled.values()]).toEqual([
    { content: texts, trigger: { type: 'daily', hour: 7, minute: 30, channelId: 'card-of-the-day' } },
  ]);
  // A new time replaces the notification; it never doubles.
  await turnReminderOn(8, 0, texts);
  // The kept id is cancelled before the new time is scheduled, which leaves one notification.
  expect(mockSystem.scheduled.size).toBe(1);
  // Turning off clears the id but keeps 8:00 for the next time.
  expect(await turnReminderOff()).toMatchObject({ on: false, hour: 8, minute: 0, notificationId: null });
  expect(mockSystem.scheduled.size).toBe(0);
  expect(await readReminder()).toMatchObject({ on: false });
});

it('stays off and says so when the system refuses', async () => {
  // Not granted, but may be asked: one request is made, it is refused, and no id comes back.
  const { setting, refused } = await turnReminderOn(9, 0, texts);
  expect(mockSystem.asked).toBe(1);
  expect(refused).toBe(true);
  expect(setting.on).toBe(false);
  expect(mockSystem.scheduled.size).toBe(0);
});
