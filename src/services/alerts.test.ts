/*
 * Checks what each alert function hands to `showAlert`, which is replaced by a mock so that no
 * dialog or platform is involved. Texts come from the real `strings` table, so the expected
 * English wording depends on the current language, which is shared state.
 */
import { setLanguage, strings } from '../common/strings';
import { showAlert, type AlertButton } from './alertLayer';
import { confirmDeletePost, messageNotSent, noNetConnection, postShared, postWarning, userInfoSaved } from './alerts';

jest.mock('./alertLayer', () => ({ showAlert: jest.fn() }));

const shown = showAlert as jest.Mock;

// One test switches to Turkish, and the later English expectations would fail if that stayed.
// Resetting the mock also drops its recorded calls, which keeps `calls[0]` and the call counts
// true for each test.
afterEach(() => {
  setLanguage('en');
  shown.mockReset();
});

describe('the information alerts', () => {
  it.each([
    ['postWarning', postWarning, 'You should fill all fields to be able to share.'],
    ['postShared', postShared, 'Your post is shared successfully, you can check it in board.'],
    [
      'noNetConnection',
      noNetConnection,
      'You need to have internet connection to use this feature of the application.',
    ],
    ['userInfoSaved', userInfoSaved, 'Your new information saved.'],
    ['messageNotSent', messageNotSent, 'Your message could not be sent. Please try again.'],
  ])('%s shows an empty title, its message and no buttons of its own', (_name, raise, message) => {
    // The match covers the full argument list, so a third argument with buttons would fail it.
    raise();
    expect(shown).toHaveBeenCalledTimes(1);
    expect(shown).toHaveBeenCalledWith('', message);
  });

  it('reads the message in the language current at the call', () => {
    userInfoSaved();
    setLanguage('tr');
    userInfoSaved();
    const [english, turkish] = shown.mock.calls.map((call) => call[1]);
    expect(english).toBe('Your new information saved.');
    expect(turkish).toBe(strings.t('alerts.userInfoSaved'));
    // Without this check the test would also pass if both languages gave the same text.
    expect(turkish).not.toBe(english);
  });
});

describe('confirmDeletePost', () => {
  // The buttons are the third argument of the latest `showAlert` call.
  function lastButtons(): AlertButton[] {
    return shown.mock.calls[shown.mock.calls.length - 1][2];
  }

  it('asks with a title, the warning and Cancel before Delete', () => {
    confirmDeletePost(jest.fn());
    const [title, message, buttons] = shown.mock.calls[0];
    expect(title).toBe('Warning');
    expect(message).toBe('Your post will be deleted including all comments and information, are you sure?');
    expect(buttons.map((button: AlertButton) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', undefined],
    ]);
  });

  it('deletes on Delete only', () => {
    const onDelete = jest.fn();
    confirmDeletePost(onDelete);
    const [cancel, remove] = lastButtons();
    // Cancel carries no `onPress`, so the optional call does nothing.
    cancel.onPress?.();
    expect(onDelete).not.toHaveBeenCalled();
    remove.onPress?.();
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onDelete).toHaveBeenCalledWith();
  });
});
