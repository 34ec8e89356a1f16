/**
 * @jest-environment jsdom
 */
// The browser's Back over the shared modal windows, in a DOM with a real session history.
// First, so that it hears every history move, the ones the back handling keeps to itself too.
import { historyMoves } from '@test/historyMoves';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { type ReactElement, useState } from 'react';
import { Platform, Text } from 'react-native';

import { currentStackPath } from '../app/linking';
import { NavigationService } from '../app/NavigationService';
import { HintModal } from '../components/HintModal';
import { ImageModal } from '../components/ImageModal';
import { ShareModal } from '../components/ShareModal';
import { AlertHost, clearAlerts, showAlert } from './alertLayer';
import { setStackPath } from './backStack';
import { user as userFixture } from '@test/fixtures';

// The components reach the browser's back handling as they would in a browser build.
jest.mock('./backStack', () => jest.requireActual('./backStack.web'));
jest.mock('./alertLayer', () => jest.requireActual('./alertLayer.web'));

const user = userFixture('device1', { name: 'Ada', user_name_set: true });
const windowMark = () => (window.history.state as Record<string, unknown> | null)?.keloWindow;

/** What the screen stack would see: the history moves that reach listeners added after the app's. */
let stackMoves = 0;
const countMove = () => {
  stackMoves += 1;
};
beforeAll(() => window.addEventListener('popstate', countMove));
afterAll(() => window.removeEventListener('popstate', countMove));
let screenCount = 0;
beforeEach(() => {
  // Each test opens its screen above the previous one, as the screen stack would.
  screenCount += 1;
  window.history.pushState({ id: `screen-${screenCount}` }, '');
  stackMoves = 0;
  jest.replaceProperty(Platform, 'OS', 'web');
});
afterEach(async () => {
  act(() => clearAlerts());
  // Closing what is still open steps back out of its entries, down to the screen's own.
  cleanup();
  await waitFor(() => expect(windowMark()).toBeUndefined());
  jest.restoreAllMocks();
});

/** Moves through the history as the browser's Back or Forward does, and waits for the move to land. */
async function go(delta: -1 | 1): Promise<void> {
  const before = historyMoves();
  window.history.go(delta);
  await waitFor(() => expect(historyMoves()).toBeGreaterThan(before));
}
const back = () => go(-1);

async function windowEntryAdded(): Promise<void> {
  await waitFor(() => expect(windowMark()).toBeDefined());
}

type Window = 'hint' | 'full-screen card' | 'share dialog';

/** A screen with a text of its own and one window over it, which its close handler hides. */
function Screen({ kind, onClose }: { kind: Window; onClose: jest.Mock }) {
  const [open, setOpen] = useState(true);
  const close = () => {
    onClose();
    setOpen(false);
  };
  const windows: Record<Window, ReactElement> = {
    hint: <HintModal visible={open} onClose={close} />,
    'full-screen card': <ImageModal visible={open} onClose={close} source={12} />,
    'share dialog': <ShareModal user={user} imagesArray={[12]} visible={open} onClose={close} onShare={jest.fn()} />,
  };
  return (
    <>
      <Text testID="below">{open ? 'window open' : 'window closed'}</Text>
      {windows[kind]}
    </>
  );
}

const closeControl: Record<Window, string> = {
  hint: 'hint-close',
  'full-screen card': 'image-close',
  'share dialog': 'share-close',
};

describe.each<Window>(['hint', 'full-screen card', 'share dialog'])('Back over the %s', (kind) => {
  it('closes it through its close handler, and the screen stack sees nothing', async () => {
    const onClose = jest.fn();
    render(<Screen kind={kind} onClose={onClose} />);
    await windowEntryAdded();
    await back();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('below')).toHaveTextContent('window closed');
    expect(windowMark()).toBeUndefined();
    expect(stackMoves).toBe(0);

    // Forward does not bring it back: its old entry is stepped off at once.
    await go(1);
    await waitFor(() => expect(windowMark()).toBeUndefined());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(stackMoves).toBe(0);
  });

  it('takes its entry back out when closed by its own control, so the next Back is the screen’s', async () => {
    const onClose = jest.fn();
    render(<Screen kind={kind} onClose={onClose} />);
    await windowEntryAdded();
    fireEvent.press(screen.getByTestId(closeControl[kind]));
    await waitFor(() => expect(windowMark()).toBeUndefined());
    expect(stackMoves).toBe(0);
    await back();
    expect(stackMoves).toBe(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('Back over an alert', () => {
  it('dismisses the alert above the share dialog first, then closes the dialog', async () => {
    const onClose = jest.fn();
    render(
      <>
        <Screen kind="share dialog" onClose={onClose} />
        <AlertHost />
      </>,
    );
    await windowEntryAdded();
    const dialogMark = windowMark();
    const onCancel = jest.fn();
    act(() => showAlert('', 'Please fill in every field.', [{ text: 'OK', style: 'cancel', onPress: onCancel }]));
    await waitFor(() => expect(windowMark()).not.toBe(dialogMark));

    await back();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(windowMark()).toBe(dialogMark);

    await back();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(stackMoves).toBe(0);
  });

  it('takes the Back again while a close handler leaves its window open', async () => {
    const onClose = jest.fn();
    render(<HintModal onClose={onClose} />);
    await windowEntryAdded();
    await back();
    expect(onClose).toHaveBeenCalledTimes(1);
    await windowEntryAdded();
    await back();
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(stackMoves).toBe(0);
  });
});

describe('a window that opens while the screen stack is changing screens', () => {
  // As the app's linking tells it (the stack's screens and their addresses).
  beforeEach(() => setStackPath(currentStackPath));
  afterEach(() => NavigationService.setTopLevelNavigator(null));

  it('adds its entry only once the address shows the new screen', async () => {
    // The stack is back on the menu; its move of the address is still under way.
    window.history.pushState({ id: 'board' }, '', '/board');
    const getRootState = jest.fn(() => ({ routes: [{ name: 'Splash', key: 'menu' }], index: 0 }));
    NavigationService.setTopLevelNavigator({ getRootState } as unknown as Parameters<typeof NavigationService.setTopLevelNavigator>[0]);
    act(() => showAlert('', 'No connection.'));
    render(<AlertHost />);
    // The alert's entry has asked where the stack is, found the address behind and asked again
    // (or has been added, wrongly).
    await waitFor(() => expect(getRootState.mock.calls.length >= 2 || windowMark() !== undefined).toBe(true));
    expect(windowMark()).toBeUndefined();

    window.history.replaceState({ id: 'menu' }, '', '/');
    await windowEntryAdded();
    expect(window.history.state).toMatchObject({ id: 'menu' });
  });
});

describe('a window whose screen is drawn anew elsewhere', () => {
  it('lets go of Back without closing, answers its entry, and closes nothing when that entry is left', async () => {
    const { leaveBackEntries } = jest.requireActual<typeof import('./backStack.web')>('./backStack.web');
    const onClose = jest.fn();
    render(<HintModal visible onClose={onClose} />);
    await windowEntryAdded();
    expect(await leaveBackEntries()).toBe(1);
    await back();
    expect(windowMark()).toBeUndefined();
    expect(onClose).not.toHaveBeenCalled();
    // The screen's own move, the stack's business.
    expect(stackMoves).toBe(1);
    expect(await leaveBackEntries()).toBe(0);
  });
});
