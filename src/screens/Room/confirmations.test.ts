/*
 * Checks which room acts raise a question and what each answer does. `showAlert` is replaced by a
 * mock, so a test wraps fake actions with `askedActions`, calls one, reads the buttons from the
 * recorded call and presses them by their text. The messages are compared as the English strings,
 * so a change of wording must be made here too.
 */
import type { AlertButton } from '@/services/alertTypes';
import type { Room } from '@/services/room';
import { askedActions } from './confirmations';
import type { RoomActions } from './RoomLive';

// Jest hoists this call above the imports, so `confirmations` already receives the mock when it
// loads.
jest.mock('@/services/alertLayer', () => ({ showAlert: jest.fn() }));
const { showAlert } = jest.requireMock<{ showAlert: jest.Mock }>('@/services/alertLayer');

/**
 * A table of four places whose cards are the only part that varies, since an empty or filled table
 * decides what leaving asks. Member 'c' is the Cal named in the expected removal message.
 */
const room = (cards: number[]): Room => ({
  code: 'ABCDEFGHJKMN',
  hostUid: 'h',
  layout: 'dynamics',
  slots: 4,
  mode: 'down',
  pickers: 'client',
  members: [
    { uid: 'h', name: 'Hal', isHost: true },
    { uid: 'c', name: 'Cal', isHost: false },
  ],
  removed: [],
  cards,
  turned: cards.map(() => false),
  placedBy: null,
  left: [],
  beats: {},
  createdAt: 0,
  expiresAt: 0,
  ended: false,
});

const fakeActions = (): jest.Mocked<RoomActions> => ({
  draw: jest.fn(),
  takeBack: jest.fn(),
  turn: jest.fn(),
  setPickers: jest.fn(),
  remove: jest.fn(),
  clear: jest.fn(),
  end: jest.fn(),
  leave: jest.fn(),
});

/** The buttons of the one alert raised. */
function raised(): { message: string; buttons: AlertButton[] } {
  // Exactly one call is required, so an act that asked twice would fail here; the count relies on
  // the mock being cleared before each test.
  expect(showAlert).toHaveBeenCalledTimes(1);
  const [, message, buttons] = showAlert.mock.calls[0] as [string, string, AlertButton[]];
  return { message, buttons };
}
/**
 * A text that no button carries makes the test throw. A button without `onPress`, as Cancel is
 * when no `onCancel` was given, is pressed without effect.
 */
const press = (buttons: AlertButton[], text: string) => buttons.find((button) => button.text === text)!.onPress?.();

describe('the room’s acts that cannot be undone', () => {
  beforeEach(() => showAlert.mockClear());

  it.each([
    ['remove', (asked: RoomActions) => asked.remove('c'), 'Remove Cal from the room? They cannot come back into this room.', 'Remove', ['c']],
    ['clear', (asked: RoomActions) => asked.clear(), 'Clear the table for everyone? Its cards will be gone.', 'Clear the table', []],
    ['end', (asked: RoomActions) => asked.end(), 'End the session for everyone? The room and its table will be deleted.', 'End the session', []],
  ] as const)('%s asks first: Cancel does nothing, the act’s own button acts', (act, call, message, confirm, args) => {
    // Each row names the act, how to call it, the expected message, the confirming button and the
    // arguments that must reach the real action. For 'remove' that is 'c'; the empty list for the
    // others means a call without arguments.
    const actions = fakeActions();
    call(askedActions(room([5]), actions, jest.fn()));
    const alert = raised();
    expect(alert.message).toBe(message);
    expect(alert.buttons.map((button) => button.text)).toEqual(['Cancel', confirm]);
    expect(alert.buttons[0].style).toBe('cancel');
    press(alert.buttons, 'Cancel');
    expect(actions[act]).not.toHaveBeenCalled();
    press(alert.buttons, confirm);
    expect(actions[act]).toHaveBeenCalledWith(...args);
  });

  it('Leave with cards on the table offers to keep them first', () => {
    const actions = fakeActions();
    const keepFirst = jest.fn();
    askedActions(room([5, 9]), actions, keepFirst).leave();
    const alert = raised();
    expect(alert.message).toBe('Leave the room? You can keep its table in your journal first.');
    expect(alert.buttons.map((button) => button.text)).toEqual(['Cancel', 'Keep the table first', 'Leave the room']);
    // The mock never closes its alert, so both buttons can be pressed in turn: keeping first must
    // not leave by itself, and leaving must then work.
    press(alert.buttons, 'Keep the table first');
    expect(keepFirst).toHaveBeenCalledTimes(1);
    expect(actions.leave).not.toHaveBeenCalled();
    press(alert.buttons, 'Leave the room');
    expect(actions.leave).toHaveBeenCalledTimes(1);
  });

  it('Leave with an empty table only asks', () => {
    const actions = fakeActions();
    askedActions(room([]), actions, jest.fn()).leave();
    const alert = raised();
    // With no cards there is nothing to keep, so the middle button of the previous test is absent.
    expect(alert.buttons.map((button) => button.text)).toEqual(['Cancel', 'Leave the room']);
    press(alert.buttons, 'Leave the room');
    expect(actions.leave).toHaveBeenCalledTimes(1);
  });

  it('passes the other acts on unasked', () => {
    const actions = fakeActions();
    const asked = askedActions(room([]), actions, jest.fn());
    // Neither act needs a confirmation, so the call must arrive at once with its argument
    // unchanged and without an alert.
    asked.draw(7);
    asked.turn(1);
    expect(actions.draw).toHaveBeenCalledWith(7);
    expect(actions.turn).toHaveBeenCalledWith(1);
    expect(showAlert).not.toHaveBeenCalled();
  });
});
