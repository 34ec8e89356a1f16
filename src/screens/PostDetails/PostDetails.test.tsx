/*
 * Exercises the post details screen end to end with its real child components, while the clock,
 * the display settings and the alert layer are replaced. renderDetails draws the screen beside an
 * AlertHost with mock store actions, so a test can press icons, answer dialogs and then check
 * which action was called with what. Movement is checked on fake timers: tapViews or tapComments
 * starts a move, advance runs the clock, and panel reads the heights and title opacity to compare
 * with REST, POST_BIG or COMMENTS_BIG. The pure step table and the parsing of malformed stored
 * posts are also tested directly.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Image, Modal, Platform, StyleSheet } from 'react-native';

import { cardDescription, colors, FULL_SH, images, SW } from '@/common';
import { AlertHost, clearAlerts } from '@/services/alertLayer';
import { toPostRecord } from '@/services/firebaseFunctions';
import { emitKeyboardEvent } from '@/services/keyboard';
import { acceptTerms } from '@/services/safety/terms';
import type { PostRecord } from '@/model/records';
import { BASE_TIME, comment, post as storedPost, rowOf, user } from '@test/fixtures';
import { type AnimationSteps, planAnimate, RESTING } from './animateMachine';
import { PostDetails, type PostDetailsProps } from './PostDetails';

// Alerts show in the in-app dialog, as in a browser build, where the tests can answer them.
jest.mock('@/services/alertLayer', () => jest.requireActual('@/services/alertLayer.web'));

/**
 * Times in the records are written as offsets from this value, so it has to equal the literal
 * returned by the mocked getCurrentDate; otherwise every expected age such as "3 mins ago" shifts.
 */
const NOW = BASE_TIME;
jest.mock('@/services/firebaseFunctions', () => ({
  ...jest.requireActual('@/services/firebaseFunctions'),
  // Written as a number because jest hoists mock factories above the imports and rejects outside
  // variables in them, unless their names start with "mock".
  getCurrentDate: () => 1_700_000_000_000,
}));

// The system's display settings, as each test sets them before the screen opens.
const mockPreferences = { reduceMotion: false, moreContrast: false };
// The factory may refer to mockPreferences thanks to its "mock" prefix, and reads it when a
// component subscribes, not when the module loads.
jest.mock('@/services/displayPreferences', () => ({
  // Reports the setting once, during the subscription, and returns an unsubscribe that does
  // nothing. Changing mockPreferences after the screen is rendered therefore has no effect on that
  // screen.
  watchPreference: (preference: 'reduceMotion' | 'moreContrast', listener: (on: boolean) => void) => {
    listener(mockPreferences[preference]);
    return () => undefined;
  },
}));

/**
 * The id "me" ties several checks together: it is the id passed to likePost, the author id that
 * reveals the delete icon, and the entry in liked_users that fills the like icon.
 */
const me = user('me', { name: 'Ann', user_name_set: true });

/** The four-card post the details open on: three minutes old, one comment, seven views. */
const post = (fields: Partial<PostRecord> = {}): PostRecord =>
  storedPost('p1', {
    name: 'Bob', title: 'My question', text: 'What I think', image_numbers: [3, 14, 15, 64], created_at: NOW - 3 * 60_000,
    comments: [comment({ name: 'Cy', user_id: 'cy', created_at: NOW - 5000 })], view_amount: 7, ...fields,
  });

/**
 * Overrides are spread last, so a test passes just the props it cares about. AlertHost has to be
 * in the same tree, because the delete warning is drawn there and not by PostDetails.
 */
function renderDetails(props: Partial<PostDetailsProps> = {}) {
  const all: PostDetailsProps = {
    user: me,
    posts: [rowOf(post())],
    post: post(),
    likePost: jest.fn() as unknown as PostDetailsProps['likePost'],
    commentPost: jest.fn() as unknown as PostDetailsProps['commentPost'],
    deletePost: jest.fn() as unknown as PostDetailsProps['deletePost'],
    ...props,
  };
  const view = render(
    <>
      <AlertHost />
      <PostDetails {...all} />
    </>,
  );
  // Rerenders the same tree, so the screen keeps its state and refs. The new props are laid over
  // the initial ones, not over those of an earlier update, so a change that must last has to be
  // passed again.
  const update = (next: Partial<PostDetailsProps>) =>
    view.rerender(
      <>
        <AlertHost />
        <PostDetails {...all} {...next} />
      </>,
    );
  // The returned props are the initial ones. Their mock actions stay in use across updates unless
  // a test overrides them, so calls can still be checked there afterwards.
  return { ...view, props: all, update };
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/** The panel as drawn: the two heights and the comments title's opacity. */
const panel = () => ({
  post: styleOf('post-area').height as number,
  comments: styleOf('comments-area').height as number,
  title: styleOf('comments-title').opacity as number,
});
/**
 * Resting heights come from the animation module itself, so a change to the layout there does not
 * need repeating here.
 */
const REST = { post: RESTING.postHeight, comments: RESTING.commentsHeight, title: 1 };
const POST_BIG = { post: 0.75 * FULL_SH, comments: 0, title: 0 };
/**
 * The title stays at 1 here but is 0 in POST_BIG: enlarging the post hides the comments title,
 * enlarging the comments keeps it.
 */
const COMMENTS_BIG = { post: 0, comments: 0.75 * FULL_SH, title: 1 };
/**
 * Runs inside act so that state set by a finishing animation or a timer is rendered before the
 * next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const tapViews = () => fireEvent.press(screen.getByTestId('post-views'));
const tapComments = () => fireEvent.press(screen.getByTestId('post-comments'));

// The rules are accepted while timers are still real, so this await cannot wait on a clock that
// nobody advances. Without the acceptance, sending a comment would meet the community rules first
// instead of reaching commentPost at once.
beforeEach(async () => {
  // This user accepted the community rules long ago (the rules themselves: safety.test).
  await acceptTerms('me');
  jest.useFakeTimers();
  // Clears recorded calls but leaves mock implementations in place. The preferences are plain
  // shared data that this does not touch, hence the two resets that follow.
  jest.clearAllMocks();
  mockPreferences.reduceMotion = false;
  mockPreferences.moreContrast = false;
});
// The order matters: the screen is unmounted while the fake clock is still installed, so its
// cleanup cancels timers on the clock that created them. Restoring mocks also undoes the
// Platform.OS replacements and the spies before real timers return.
afterEach(() => {
  cleanup();
  act(() => clearAlerts());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the animate table', () => {
  // A steps pair is [post, comments], with 1 for the enlarged area; area 0 is the views icon and 1
  // the comments icon. For example, [1, 0] with area 0 goes back to [0, 0], while [1, 0] with area
  // 1 gives no plan, because the other area has to be returned first.
  it.each<[string, AnimationSteps, 0 | 1, boolean, AnimationSteps | null]>([
    ['views at rest enlarge the post', [0, 0], 0, false, [1, 0]],
    ['views with the post enlarged return it', [1, 0], 0, false, [0, 0]],
    ['comments at rest enlarge the comments', [0, 0], 1, false, [0, 1]],
    ['comments with the comments enlarged return them', [0, 1], 1, false, [0, 0]],
    ['views while the comments are enlarged do nothing', [0, 1], 0, false, null],
    ['comments while the post is enlarged do nothing', [1, 0], 1, false, null],
    ['views during a move do nothing', [0, 0], 0, true, null],
    ['comments during a move do nothing', [0, 0], 1, true, null],
  ])('%s', (_case, steps, area, animating, next) => {
    // A refused press yields no plan, so the optional chain gives undefined; it is turned into
    // null because toEqual tells the two apart.
    expect(planAnimate(steps, area, animating)?.nextSteps ?? null).toEqual(next);
  });

  it('the comment icon never fades the comments title', () => {
    // This also fails if the plan is missing altogether, since toHaveProperty throws on undefined
    // even when negated.
    expect(planAnimate([0, 0], 1, false)?.targets).not.toHaveProperty('textOpacity');
    expect(planAnimate([0, 0], 0, false)?.targets).toMatchObject({ textOpacity: 0 });
  });
});

describe('animate on screen', () => {
  it('views: enlarge the post over 2000 ms, then return it; the comment icon does nothing meanwhile', () => {
    renderDetails();
    expect(panel()).toEqual(REST);
    tapViews();
    advance(1000);
    const halfway = panel();
    expect(halfway.post).toBeGreaterThan(REST.post);
    expect(halfway.post).toBeLessThan(POST_BIG.post);
    // Both icons are pressed halfway through the move. Had either press been accepted, the panel
    // would not stand exactly at POST_BIG when the original 2000 ms are over.
    tapViews();
    tapComments();
    advance(1000);
    expect(panel()).toEqual(POST_BIG);
    // The move has ended, so this press is refused for a different reason: the steps are now [1,
    // 0]. A full 2000 ms is waited to show that no move was started.
    tapComments();
    advance(2000);
    expect(panel()).toEqual(POST_BIG);
    tapViews();
    advance(2000);
    expect(panel()).toEqual(REST);
  });

  it('comments: enlarge them over the post with the title kept, then return; views do nothing meanwhile', () => {
    renderDetails();
    tapComments();
    advance(500);
    // Pressed 500 ms into the move; the remaining 1500 ms complete the original 2000 ms, so the
    // end position proves the press changed nothing.
    tapViews();
    advance(1500);
    expect(panel()).toEqual(COMMENTS_BIG);
    tapViews();
    advance(2000);
    expect(panel()).toEqual(COMMENTS_BIG);
    tapComments();
    advance(2000);
    expect(panel()).toEqual(REST);
  });

  it('on iOS the keyboard sets the heights at once; a running move keeps its time and flips its step', () => {
    // Replaced before rendering, so the screen is on iOS from its first render; afterEach restores
    // the real value.
    jest.replaceProperty(Platform, 'OS', 'ios');
    renderDetails();
    act(() => emitKeyboardEvent('shown'));
    expect(panel()).toEqual({ post: 0.2 * FULL_SH, comments: 0.13 * FULL_SH, title: 1 });
    act(() => emitKeyboardEvent('hidden'));
    expect(panel()).toEqual(REST);

    tapViews();
    advance(500);
    // The keyboard arrives 500 ms into the enlarging move. After another 1000 ms the heights are
    // still the keyboard's, so the running move no longer drives them, though it goes on to fade
    // the title and finish its step.
    act(() => emitKeyboardEvent('shown'));
    advance(1000);
    expect(panel()).toMatchObject({ post: 0.2 * FULL_SH, comments: 0.13 * FULL_SH });
    // Still running: the other icon does nothing.
    tapComments();
    // Brings the clock to 2100 ms since the press, just past the 2000 ms of the move, so the title
    // has reached 0 and the step has become [1, 0].
    advance(600);
    expect(panel().title).toBe(0);
    // The post counts as enlarged now: its icon returns it.
    act(() => emitKeyboardEvent('hidden'));
    tapViews();
    advance(2000);
    expect(panel()).toEqual(REST);
  });

  it('closing during a move stops it without complaint', () => {
    const errors = jest.spyOn(console, 'error');
    const { unmount } = renderDetails();
    tapViews();
    // Unmounts 300 ms into a 2000 ms move, then runs the clock well past its end, so an update
    // arriving after the unmount would show up as a console error.
    advance(300);
    unmount();
    advance(3000);
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('the post', () => {
  it('shows the header, the four cards at 70 SW with their positions, the text, the counts and the age', () => {
    renderDetails();
    expect(screen.getByTestId('post-header')).toHaveTextContent('Bob - My question');
    // The index is the position on screen and the value is the card number used to look up the
    // picture, so position 2 must show card 15.
    for (const [index, card] of [3, 14, 15, 64].entries()) {
      const picture = screen.getByTestId(`post-card-${index}`);
      expect(picture.props.source).toBe(images.cards[card]);
      expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 70 * SW, height: 70 * SW, borderRadius: 5 * SW });
    }
    for (const label of ['Past Reason', 'Current', 'Obstacle', 'Outcome']) expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByTestId('post-text')).toHaveTextContent('What I think');
    expect(screen.getByTestId('post-views-count')).toHaveTextContent('7');
    expect(screen.getByTestId('post-like-count')).toHaveTextContent('0');
    expect(screen.getByTestId('post-comments-count')).toHaveTextContent('1');
    expect(screen.getByTestId('post-age')).toHaveTextContent('3 mins ago');
    // The text of the whole row is joined without separators: author "Cy", the fixture's text
    // "Nice", and the age from a creation time 5000 ms before NOW.
    expect(screen.getByTestId('comment-0')).toHaveTextContent('CyNice5 secs ago');
  });

  it('a tapped card opens the full-screen view of that card; closing removes it', () => {
    renderDetails();
    expect(screen.queryByTestId('image-modal')).toBeNull();
    // Position 2 counts from zero, so this is the third card, number 15.
    fireEvent.press(screen.getByTestId('post-card-2'));
    expect(screen.getByTestId('image-modal-picture').props.source).toBe(images.cards[15]);
    fireEvent.press(screen.getByTestId('image-close'));
    expect(screen.queryByTestId('image-modal')).toBeNull();
  });

  it('the like icon is full once the user likes the post, and a tap sends the like for the user', () => {
    const { props, update } = renderDetails();
    const likeIcon = () => screen.getByTestId('post-like').findByType(Image).props.source;
    expect(likeIcon()).toBe(images.icons.emptyLike);
    fireEvent.press(screen.getByTestId('post-like'));
    expect(props.likePost).toHaveBeenCalledWith(props.post, 'me');
    // likePost is a mock and changes no store, so the liked record is passed in by hand. The icon
    // follows liked_users and the number follows like_amount, which is why both are set.
    update({ post: post({ liked_users: ['me'], like_amount: 1 }) });
    expect(likeIcon()).toBe(images.icons.fullLike);
    expect(screen.getByTestId('post-like-count')).toHaveTextContent('1');
  });

  it('a comment is sent for the user and the comments scroll to their end 500 ms later; an empty one sends nothing', () => {
    const scrollToEnd = jest.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => undefined);
    const { props } = renderDetails();
    // Submitting an empty field goes through the same send handler, which returns before any limit
    // or posting check when the text is empty.
    fireEvent(screen.getByTestId('comment-input'), 'submitEditing');
    expect(props.commentPost).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('comment-input'), 'So true');
    fireEvent.press(screen.getByTestId('send-button'));
    expect(props.commentPost).toHaveBeenCalledWith(me, 'So true', props.posts, 'p1');
    // Stops 1 ms short of the 500 ms wait, so the next single millisecond pins the delay exactly.
    advance(499);
    expect(scrollToEnd).not.toHaveBeenCalled();
    advance(1);
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
  });

  it('the scroll after a comment does nothing once the screen has closed', () => {
    const scrollToEnd = jest.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => undefined);
    const { unmount } = renderDetails();
    fireEvent.changeText(screen.getByTestId('comment-input'), 'Bye');
    fireEvent.press(screen.getByTestId('send-button'));
    // Unmounting clears the pending scroll timers; the 1000 ms that follow are twice the delay, so
    // a timer left running would have fired.
    unmount();
    advance(1000);
    expect(scrollToEnd).not.toHaveBeenCalled();
  });

  it('without a loaded user nothing is liked, commented or deleted', () => {
    const { props } = renderDetails({ user: null });
    fireEvent.press(screen.getByTestId('post-like'));
    fireEvent.changeText(screen.getByTestId('comment-input'), 'Hi');
    fireEvent.press(screen.getByTestId('send-button'));
    expect(props.likePost).not.toHaveBeenCalled();
    expect(props.commentPost).not.toHaveBeenCalled();
    expect(screen.queryByTestId('post-delete')).toBeNull();
  });
});

describe('opened by its address (a reload on /post/<id>, or a link)', () => {
  // Without an id the route has no params at all, which is how an address that names no post
  // reaches the screen.
  const at = (id?: string) => ({ params: id === undefined ? undefined : { id } });

  it('asks for the post of the address while another or none is selected, and shows it once it is there', () => {
    const openPost = jest.fn();
    const { update } = renderDetails({ post: null, route: at('p1'), openPost });
    expect(openPost).toHaveBeenCalledWith('p1');
    expect(screen.getByTestId('post-loading')).toBeOnTheScreen();
    expect(screen.getByText('Loading the post…')).toBeOnTheScreen();
    expect(screen.queryByTestId('post-header')).toBeNull();
    // Another post still selected from before is not shown for this address.
    update({ post: post({ id: 'p0', title: 'Older' }), route: at('p1'), openPost });
    expect(screen.queryByText(/Older/)).toBeNull();
    update({ post: post(), route: at('p1'), openPost });
    expect(screen.getByTestId('post-header')).toHaveTextContent('Bob - My question');
    // Two rerenders have happened since the first request, one of them with the wrong post, and
    // neither may ask again.
    expect(openPost).toHaveBeenCalledTimes(1);
  });

  it('does not ask again for the post it shows', () => {
    const openPost = jest.fn();
    renderDetails({ route: at('p1'), openPost });
    expect(screen.getByTestId('post-header')).toBeOnTheScreen();
    expect(openPost).not.toHaveBeenCalled();
  });

  // An address without an id counts as missing straight away, with nothing reported by the store.
  // In the other rows notOpened carries the same id as the route, and its reason selects the
  // message.
  it.each([
    ['a post that does not exist', at('gone'), { id: 'gone', reason: 'missing' as const }, 'This post does not exist any more.'],
    ['an address without a post', at(), null, 'This post does not exist any more.'],
    ['a post that could not be read', at('p7'), { id: 'p7', reason: 'failed' as const }, 'You need to have internet connection to use this feature of the application.'],
  ])('says so for %s', (_case, route, notOpened, message) => {
    renderDetails({ post: null, route, notOpened, openPost: jest.fn() });
    expect(screen.getByTestId('post-absent')).toHaveTextContent(message);
    expect(screen.queryByTestId('post-loading')).toBeNull();
  });
});

describe('deleting', () => {
  // Runs after the outer beforeEach, and is undone by restoreAllMocks in the outer afterEach, so
  // the platform does not leak into other groups.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  it('only the author sees the delete icon', () => {
    const { update } = renderDetails();
    expect(screen.queryByTestId('post-delete')).toBeNull();
    update({ post: post({ user_id: 'me' }) });
    expect(screen.getByTestId('post-delete')).toBeOnTheScreen();
  });

  // The answers are functions because the dialog's elements do not exist until the delete icon has
  // been pressed. Escape is simulated through the Modal's close request, and AlertHost comes first
  // in the tree, so the first Modal is the dialog's.
  it.each([
    ['Cancel', () => fireEvent.press(screen.getByTestId('alert-button-Cancel'))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('alert-backdrop'))],
    ['Escape', () => fireEvent(screen.UNSAFE_getAllByType(Modal)[0], 'requestClose')],
  ])('%s keeps the post', (_case, answer) => {
    const { props } = renderDetails({ post: post({ user_id: 'me' }) });
    fireEvent.press(screen.getByTestId('post-delete'));
    expect(screen.getByText('Warning')).toBeOnTheScreen();
    expect(screen.getByTestId('alert-message')).toHaveTextContent(
      'Your post will be deleted including all comments and information, are you sure?',
    );
    answer();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(props.deletePost).not.toHaveBeenCalled();
  });

  it('Delete deletes the post shown', () => {
    const shown = post({ user_id: 'me' });
    const { props } = renderDetails({ post: shown });
    fireEvent.press(screen.getByTestId('post-delete'));
    fireEvent.press(screen.getByTestId('alert-button-Delete'));
    // The comparison is by content, not identity, so it shows that the displayed record was passed
    // but not that it is the same object.
    expect(props.deletePost).toHaveBeenCalledWith(shown);
  });
});

describe('a malformed stored post', () => {
  // Goes through the real toPostRecord, as that module is mocked for the clock alone. Each field
  // breaks a different expectation: wrong type, excessive length, out-of-range card, or unusable
  // list entries.
  const malformed = toPostRecord({
    id: 'bad00001',
    exists: true,
    data: {
      user_id: 42,
      name: 'N'.repeat(10_000),
      title: 'T'.repeat(10_000),
      image_numbers: [0, 65, 'x', 12, 7, 9],
      created_at: 'yesterday',
      comments: [null, 3, { name: 'Dee' }, { name: 'Eve', text: 'Hello', user_id: 'eve', created_at: NOW - 2 * 3_600_000 }],
      liked_users: [null, 7, 'me'],
      like_amount: '3',
    },
  });

  // Bad values become neutral ones instead of being converted: the string "3" gives 0 likes. Card
  // positions are kept, so 0, 65 and "x" each turn into 0 while 12 stays fourth, and the extra 7
  // and 9 are dropped. A comment without text survives with an empty one, but null and 3 are
  // removed.
  it('is read once into a record every screen can draw', () => {
    expect(malformed).toMatchObject({
      id: 'bad00001',
      user_id: '',
      text: '',
      image_numbers: [0, 0, 0, 12],
      created_at: 0,
      liked_users: ['me'],
      like_amount: 0,
      view_amount: 0,
    });
    expect(malformed.title).toHaveLength(40);
    expect(malformed.name).toHaveLength(500);
    expect(malformed.comments.map((c) => [c.name, c.text])).toEqual([
      ['Dee', ''],
      ['Eve', 'Hello'],
    ]);
  });

  it('shows what it can: unknown cards as a neutral placeholder that opens nothing, no age, the readable comments', () => {
    renderDetails({ post: malformed, posts: [rowOf(malformed)] });
    expect(screen.getByTestId('post-card-0').props.source).toBe(images.common.cardBackSide);
    expect(screen.getByTestId('post-card-3').props.source).toBe(images.cards[12]);
    // The placeholders are no buttons: there is no picture to open.
    expect(screen.getAllByLabelText(/: A card$/)).toHaveLength(3);
    expect(screen.queryAllByRole('button', { name: /: A card$/ })).toEqual([]);
    expect(screen.getByRole('button', { name: `Outcome: ${cardDescription(12, 'en')}` })).toBeOnTheScreen();
    // A creation time of 0 stands for an unreadable one, so no age is drawn; counting from zero
    // would give more than fifty years.
    expect(screen.getByTestId('post-age')).toHaveTextContent('', { exact: true });
    // Counts the two readable comments, not the four stored entries.
    expect(screen.getByTestId('post-comments-count')).toHaveTextContent('2');
    expect(screen.getByTestId('comment-1')).toHaveTextContent('EveHello2 hours ago');
  });

  // The odd fields are laid over a valid post and passed through toPostRecord, as stored data
  // would be. The last row lies ten days ahead of NOW, which makes the age negative.
  it.each([
    ['no cards at all', { image_numbers: [] }],
    ['three cards', { image_numbers: [1, 2, 3] }],
    ['a time far in the future', { created_at: NOW + 10 * 86_400_000 }],
  ])('with %s still draws', (_case, fields) => {
    renderDetails({ post: toPostRecord({ id: 'odd00001', exists: true, data: { ...post(), ...fields } }) });
    expect(screen.getByTestId('post-header')).toBeOnTheScreen();
  });

  it('with no selected post at all draws an empty panel', () => {
    renderDetails({ post: null });
    // PostAbsent uses the same frame testID as the full screen, so the missing interaction row is
    // what shows that no post was drawn.
    expect(screen.getByTestId('screen-PostDetails')).toBeOnTheScreen();
    expect(screen.queryByTestId('interaction-row')).toBeNull();
  });
});

describe('for every reader', () => {
  // Accepts the expanded state from either property. It stays undefined for controls that enlarge
  // nothing, which differs from false, meaning an area that can be enlarged but is not.
  const spoken = (testID: string) => {
    const node = screen.getByTestId(testID);
    return { label: node.props.accessibilityLabel, expanded: node.props['aria-expanded'] ?? node.props.accessibilityState?.expanded };
  };

  it('names every control with its count, and the enlarging icons say what is enlarged', () => {
    renderDetails({ post: post({ user_id: 'me', liked_users: ['me'], like_amount: 3 }) });
    expect(spoken('post-delete')).toEqual({ label: 'Delete this post', expanded: undefined });
    expect(spoken('post-views')).toEqual({ label: 'Views: 7', expanded: false });
    expect(spoken('post-like')).toEqual({ label: 'You like this post. Likes: 3', expanded: undefined });
    expect(spoken('post-comments')).toEqual({ label: 'Comments: 1', expanded: false });
    expect(screen.getByRole('button', { name: `Past Reason: ${cardDescription(3, 'en')}` })).toBeOnTheScreen();
    tapViews();
    advance(2000);
    expect(spoken('post-views').expanded).toBe(true);
    // The post has to be returned before the comments icon is pressed, because that press is
    // refused while the post is enlarged.
    tapViews();
    advance(2000);
    tapComments();
    advance(2000);
    expect([spoken('post-views').expanded, spoken('post-comments').expanded]).toEqual([false, true]);
  });

  it('the full-screen card says what the picture shows', () => {
    renderDetails();
    fireEvent.press(screen.getByTestId('post-card-3'));
    expect(screen.getByTestId('image-modal-picture').props.accessibilityLabel).toBe(cardDescription(64, 'en'));
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
  });

  it('under reduced motion the heights jump and the title fades in 150 ms, with the same steps and rules', () => {
    mockPreferences.reduceMotion = true;
    renderDetails();
    tapViews();
    // Checked without advancing the clock: the heights are already final, while the title is left
    // out because its fade still needs 150 ms.
    expect(panel()).toMatchObject({ post: POST_BIG.post, comments: 0 });
    tapComments(); // the post is enlarged: nothing happens
    advance(150);
    expect(panel()).toEqual(POST_BIG);
    // Repeated after the fade has ended, so this refusal comes from the enlarged post and not from
    // a running move.
    tapComments();
    advance(150);
    expect(panel()).toEqual(POST_BIG);
    tapViews();
    advance(150);
    expect(panel()).toEqual(REST);
    tapComments();
    // Enlarging the comments leaves the title alone, so there is no fade to wait for and the final
    // state is there at once.
    advance(0);
    expect(panel()).toEqual(COMMENTS_BIG);
  });

  it.each([
    [false, colors.dark_blue],
    [true, colors.dark_blue_contrast],
  ])('the post text with more contrast asked for: %s, is drawn in %s', (moreContrast, color) => {
    // Has to be set before rendering, since the mocked watchPreference reports the value just
    // once, on subscription.
    mockPreferences.moreContrast = moreContrast;
    renderDetails();
    expect(styleOf('post-text').color).toBe(color);
  });
});
