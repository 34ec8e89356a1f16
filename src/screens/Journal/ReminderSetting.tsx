/*
 * Shows the daily reminder's state and lets the user move its time or switch it on and off. The
 * stored setting is read once on mount; after that each change goes through one runner, which puts
 * the setting returned by the service on the screen. Changes are made one at a time, because each
 * starts from the setting shown.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, SH, strings, SW } from '@/common';
import { KeloButton } from '@/components';
import {
  chooseReminderTime,
  DEFAULT_REMINDER,
  readReminder,
  type ReminderSetting as Setting,
  remindersSupported,
  turnReminderOff,
  turnReminderOn,
} from '@/services/journal/reminderSetting';
import { tell } from '../shared/journalAlerts';
import { styles } from './styles';

const STEP_MINUTES = 30;
/**
 * Two digits, so 9:05 reads 09:05.
 */
const pad = (n: number) => String(n).padStart(2, '0');
const timeOf = (s: Pick<Setting, 'hour' | 'minute'>) => `${pad(s.hour)}:${pad(s.minute)}`;

/**
 * Moves the time by minutes and wraps around midnight. JavaScript's remainder keeps the sign,
 * hence the added 1440: 00:00 less 30 gives -30, then 1410, which is 23:30. Forwards, 23:45 plus
 * 30 gives 1455, then 15, which is 00:15.
 */
function shifted(s: Setting, minutes: number): { hour: number; minute: number } {
  const total = (((s.hour * 60 + s.minute + minutes) % 1440) + 1440) % 1440;
  return { hour: Math.floor(total / 60), minute: total % 60 };
}

/**
 * The daily reminder of the card of the day: off until turned on, one tap turns it off. The
 * permission is asked only when it is turned on. A browser has none and says so.
 */
export function ReminderSetting() {
  const [setting, setSetting] = useState<Setting | null>(null);
  const busy = useRef(false);
  // A failed read falls back to the default, so the controls still appear. After unmount the
  // answer is ignored.
  useEffect(() => {
    let alive = true;
    readReminder().then(
      (read) => alive && setSetting(read),
      () => alive && setSetting(DEFAULT_REMINDER),
    );
    return () => {
      alive = false;
    };
  }, []);

  // This return and the next stand below the hooks, which React needs called in the same order on
  // each render.
  if (!remindersSupported) {
    return (
      <View testID="reminder-setting">
        <Text accessibilityRole="header" style={styles.heading}>
          {strings.t('journal.reminder')}
        </Text>
        <Text testID="reminder-web" style={styles.line}>
          {strings.t('journal.reminderWeb')}
        </Text>
      </View>
    );
  }
  // Nothing is drawn until the read settles, so no default time flashes up before the stored one.
  if (!setting) return null;

  // Drops a tap while an earlier change is under way. On failure the old setting stays on the
  // screen and a message appears; the lock is freed either way.
  const run = (work: () => Promise<Setting>) => {
    if (busy.current) return;
    busy.current = true;
    work()
      .then(setSetting, () => tell('journal.reminderFailed'))
      .finally(() => {
        busy.current = false;
      });
  };
  const turnOn = () =>
    run(async () => {
      // A refusal is a normal result, not a rejection: it still brings a setting, which is shown
      // along with the message.
      const { setting: next, refused } = await turnReminderOn(setting.hour, setting.minute, {
        title: strings.t('journal.reminderTitle'),
        body: strings.t('journal.reminderBody'),
      });
      if (refused) tell('journal.reminderRefused');
      return next;
    });
  // While the reminder is on, the new time goes through turnReminderOn again with its texts; while
  // off, only the time is chosen and the reminder is not turned on.
  const move = (minutes: number) => {
    const { hour, minute } = shifted(setting, minutes);
    run(() => (setting.on ? turnReminderOn(hour, minute, { title: strings.t('journal.reminderTitle'), body: strings.t('journal.reminderBody') }).then((r) => r.setting) : chooseReminderTime(hour, minute)));
  };

  return (
    <View testID="reminder-setting">
      <Text accessibilityRole="header" style={styles.heading}>
        {strings.t('journal.reminder')}
      </Text>
      <Text testID="reminder-state" style={styles.line} accessibilityLiveRegion="polite">
        {setting.on ? strings.t('journal.reminderAt', { time: timeOf(setting) }) : strings.t('journal.reminderOff')}
      </Text>
      <View style={local.row}>
        <KeloButton testID="reminder-earlier" text={strings.t('journal.earlier')} style={styles.toolButton} onPress={() => move(-STEP_MINUTES)} />
        <Text style={local.time}>{timeOf(setting)}</Text>
        <KeloButton testID="reminder-later" text={strings.t('journal.later')} style={styles.toolButton} onPress={() => move(STEP_MINUTES)} />
      </View>
      {setting.on ? (
        <KeloButton testID="reminder-off" text={strings.t('journal.reminderTurnOff')} style={styles.toolButton} onPress={() => run(turnReminderOff)} />
      ) : (
        <KeloButton testID="reminder-on" text={strings.t('journal.reminderTurnOn', { time: timeOf(setting) })} style={styles.toolButton} onPress={turnOn} />
      )}
    </View>
  );
}

const local = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 4 * SH },
  time: { fontSize: 16 * SW, color: colors.neon_green, marginHorizontal: 8 * SW },
});
