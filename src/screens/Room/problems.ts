/*
 * Turns a failed room operation into a message for the user. `problemMessage` only returns the
 * text, for a screen that shows it in place, while `tellProblem` also logs the error and raises an
 * alert.
 */
import { strings } from '@/common';
import { showAlert } from '@/services/alertLayer';
import { RoomError, type RoomProblem } from '@/services/room';

/**
 * The `Record` type makes the compiler demand a message for each `RoomProblem`. An error that is
 * not a `RoomError` falls back to 'failed'.
 */
const messages: Record<RoomProblem, Parameters<typeof strings.t>[0]> = {
  tooSoon: 'room.tooSoon',
  notFound: 'room.notFound',
  closed: 'room.cannotJoin',
  taken: 'room.taken',
  notAllowed: 'room.notAllowed',
  failed: 'room.failed',
};

/** The message for a room operation that did not happen. */
export const problemMessage = (error: unknown): string =>
  strings.t(messages[error instanceof RoomError ? error.problem : 'failed']);

export function tellProblem(error: unknown): void {
  // The cause goes to the log alone; the alert shows just the mapped text.
  console.warn('[room]', error instanceof RoomError ? `${error.problem}: ${String(error.cause ?? '')}` : error);
  showAlert('', problemMessage(error));
}
