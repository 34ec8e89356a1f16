// How long ago a stored server time was, as the board's rows, comments and chat messages say it.
import { countText } from '../common/strings';
import { getCurrentDate } from './firebaseFunctions';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * How long ago a stored server time was, as "<count> <unit>" in the current language, the unit
 * in the form the count takes ("1 min ago", "5 mins ago"): whole days, else hours, else minutes,
 * else seconds (at least 1). A time ahead of the server clock counts as just now.
 */
export function getTimeAgo(time: number): string {
  const difference = Math.max(0, getCurrentDate() - time);
  const days = Math.floor(difference / DAY);
  if (days > 0) return countText('common.dayAgo', days);
  const hours = Math.floor(difference / HOUR);
  if (hours > 0) return countText('common.hourAgo', hours);
  const minutes = Math.floor(difference / MINUTE);
  if (minutes > 0) return countText('common.minAgo', minutes);
  const seconds = Math.floor(difference / SECOND);
  return countText('common.secAgo', seconds > 0 ? seconds : 1);
}
