// A browser cannot wake the app at a time of day: reminders need the phone app.
export const remindersSupported = false;

export async function scheduleDailyReminder(): Promise<string | null> {
  return null;
}

export async function cancelDailyReminder(): Promise<void> {}
