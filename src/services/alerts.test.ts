/*
 * Checks the alerts of `./alerts` by their arguments to `showAlert`, which is a mock here, so no
 * dialog opens. The tests raise an alert, then read the title, message and buttons from the
 * recorded calls by position. The message texts come from the real string tables, so the current
 * language is state the tests share, put back to English after each one.
 */
import { setLanguage, strings } from '../common/strings';
import { showAlert, type AlertButton } from './alertLayer';
import {
  commentsFull,
  confirmDeletePost,
  floodComments,
  floodShares,
  messageNotSent,
  noNetConnection,
  postShared,
  postWarning,
  userInfoSaved,
} from './alerts';

// Jest's transform hoists this above the imports, so `./alerts` loads with the mock in place of
// the real layer.
jest.mock('./alertLayer', () => ({ showAlert: jest.fn() }));

const shown = showAlert as jest.Mock;

// The tests read calls by index and count them, so a call or a language left over from one test
// would break the next.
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
    // Alone, this would also pass if the Turkish lookup gave back the English text; the next check
    // rules that out.
    expect(turkish).toBe(strings.t('alerts.userInfoSaved'));
    expect(turkish).not.toBe(english);
  });
});

// The Ukrainian rows cover its three plural forms: 1 and 21 share one (секунду), 3 takes the
// second (секунди), 5 the third (секунд).
describe('the alerts that hold a count', () => {
  // language, the wait in seconds and the cap, then the share wait, the comment wait and one
  // person's most comments on a post.
  it.each([
    ['en', 1, 'Please wait 1 second and try again.', 'again in 1 second.', 'You have written 1 comment on this post'],
    ['en', 2, 'Please wait 2 seconds and try again.', 'again in 2 seconds.', 'You have written 2 comments on this post'],
    ['tr', 3, 'Lütfen 3 saniye bekle ve yeniden dene.', '3 saniye sonra yeniden yorum yapabilirsin.', 'Bu paylaşıma 3 yorum yazdın;'],
    ['uk', 1, 'Зачекай 1 секунду і спробуй ще раз.', 'Коментувати знову можна через 1 секунду.', 'У тебе вже 1 коментар до цього допису'],
    ['uk', 3, 'Зачекай 3 секунди і спробуй ще раз.', 'Коментувати знову можна через 3 секунди.', 'У тебе вже 3 коментарі до цього допису'],
    ['uk', 5, 'Зачекай 5 секунд і спробуй ще раз.', 'Коментувати знову можна через 5 секунд.', 'У тебе вже 5 коментарів до цього допису'],
    ['uk', 21, 'Зачекай 21 секунду і спробуй ще раз.', 'Коментувати знову можна через 21 секунду.', 'У тебе вже 21 коментар до цього допису'],
  ] as const)('in %s with %d: %j, %j, %j', (language, n, shareWait, commentWait, ownComments) => {
    setLanguage(language);
    floodShares(n);
    floodComments(n);
    commentsFull('user', n);
    // Unpacked in the order of the three calls above; reordering those means reordering these
    // names.
    const [shares, comments, own] = shown.mock.calls.map((call) => call[1] as string);
    expect(shares).toContain(shareWait);
    expect(comments).toContain(commentWait);
    expect(own).toContain(ownComments);
  });

  it.each([
    [2.2, 'Please wait 3 seconds'],
    [0.4, 'Please wait 1 second '],
    [0, 'Please wait 1 second '],
  ])('shows a wait of %d seconds in whole seconds, at least one: %j', (seconds, text) => {
    // 2.2 shows as 3 and 0.4 as 1, so fractions round up; 0 would stay 0 by rounding alone and
    // needs the minimum of one. The space ending "1 second " keeps "1 seconds" from matching.
    floodShares(seconds);
    expect(shown).toHaveBeenCalledWith('', expect.stringContaining(text));
  });

  it('names the post\'s cap as a number in brackets', () => {
    commentsFull('post', 15);
    expect(shown).toHaveBeenCalledWith('', expect.stringContaining('(15)'));
  });
});

describe('confirmDeletePost', () => {
  function lastButtons(): AlertButton[] {
    // Needs an alert raised beforehand: with no calls the index is -1 and the lookup throws.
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
    // Relies on the order checked in the test above, Cancel first.
    const [cancel, remove] = lastButtons();
    cancel.onPress?.();
    expect(onDelete).not.toHaveBeenCalled();
    remove.onPress?.();
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onDelete).toHaveBeenCalledWith();
  });
});
