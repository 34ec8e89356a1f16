/*
 * Renders the real root and its screen stack on a store with the real reducers, drives it by menu
 * presses or NavigationService calls, and reads the outcome mostly from the current route. The
 * recorded action types, the mock locale and the string table's language are shared, so they are
 * reset before each test. The service's navigator is shared too, and is let go when a test
 * unmounts its view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';
import type { UnknownAction } from 'redux';

import { setLanguage } from '../common/strings';
import { NavigationService } from './NavigationService';

// A store with the real slices that records what is dispatched, without effect handlers.
const dispatched: string[] = [];
jest.mock('../store/store', () => {
  const { applyMiddleware, legacy_createStore } = jest.requireActual('redux');
  const { rootReducer } = jest.requireActual('../store/reducers');
  const recorder = () => (next: (a: UnknownAction) => unknown) => (action: UnknownAction) => {
    dispatched.push(action.type);
    return next(action);
  };
  return { store: legacy_createStore(rootReducer, applyMiddleware(recorder)) };
});

const mockLocale = { id: 'en-US' };
jest.mock('expo-localization', () => ({
  // The id is read at each call, so a test can change it before rendering; 'tr_TR' gives the
  // language code 'tr', and an empty id gives an empty code.
  getLocales: () => [{ languageTag: mockLocale.id, languageCode: mockLocale.id.slice(0, 2) }],
}));

// eslint-disable-next-line import/first
import Root from './Root';

beforeEach(() => {
  // Emptied in place, because the recorder keeps pushing to this same array. The store is made
  // once for the file, so its state carries over between tests.
  dispatched.length = 0;
  mockLocale.id = 'en-US';
  setLanguage('en');
});

async function renderRoot() {
  const view = render(<Root />);
  await screen.findByTestId('screen-Splash');
  return view;
}

describe('the app root', () => {
  it('opens on the menu, hides the status bar and hands the stack to the navigation service', async () => {
    const hide = jest.spyOn(StatusBar, 'setHidden');
    const view = await renderRoot();
    expect(hide).toHaveBeenCalledWith(true, 'none');
    expect(NavigationService.getCurrentRoute()?.name).toBe('Splash');
    view.unmount();
    // Unmounting calls the container's ref with null, which leaves the service no route to report.
    expect(NavigationService.getCurrentRoute()).toBeUndefined();
  });

  it('checks the user once, even after coming back to the menu', async () => {
    const view = await renderRoot();
    expect(dispatched.filter((type) => type === 'CHECK_USER')).toHaveLength(1);
    fireEvent.press(screen.getByText('Intro'));
    await screen.findByTestId('about-text');
    expect(NavigationService.getCurrentRoute()?.name).toBe('Intro');
    act(() => NavigationService.pop());
    await screen.findByText('One Hint');
    expect(NavigationService.getCurrentRoute()?.name).toBe('Splash');
    // The list has not been emptied since the first drawing, so a second check on the way back
    // would make this 2.
    expect(dispatched.filter((type) => type === 'CHECK_USER')).toHaveLength(1);
    view.unmount();
  });

  it.each([
    ['tr_TR', ['Giriş', 'İpucu', 'Çözüm', 'Dinamikler', 'Pano']],
    ['uk-UA', ['Вступ', 'Підказка', 'Рішення', 'Динаміка', 'Дошка']],
    ['de_DE', ['Intro', 'One Hint', 'Solution', 'Dynamics', 'Board']],
    ['', ['Intro', 'One Hint', 'Solution', 'Dynamics', 'Board']],
  ])('draws the menu in the language of locale %p from its first drawing', async (locale, labels) => {
    // Must come before rendering: the labels are looked up as soon as the menu appears, with no
    // wait for a later change of language.
    mockLocale.id = locale;
    const view = await renderRoot();
    for (const label of labels) expect(screen.getByText(label)).toBeVisible();
    view.unmount();
  });

  it('pushes each menu entry as a new screen above the menu', async () => {
    const view = await renderRoot();
    for (const [label, route] of [['One Hint', 'One'], ['Solution', 'Solution'], ['Dynamics', 'Dynamics']]) {
      fireEvent.press(screen.getByText(label));
      // Read without waiting after the press, so the route has to change at once even if its
      // screen is drawn later.
      expect(NavigationService.getCurrentRoute()?.name).toBe(route);
      act(() => NavigationService.pop());
      expect(NavigationService.getCurrentRoute()?.name).toBe('Splash');
    }
    view.unmount();
  });

  it('navigates by route name from outside the screens', async () => {
    const view = await renderRoot();
    act(() => NavigationService.navigate('Board'));
    act(() => NavigationService.navigate('PostDetails'));
    expect(NavigationService.getCurrentRoute()?.name).toBe('PostDetails');
    act(() => NavigationService.pop());
    expect(NavigationService.getCurrentRoute()?.name).toBe('Board');
    view.unmount();
  });

  it('opens the screen of a menu tap kept before the stack was there, above the menu, and tells the route on top', async () => {
    const tops: string[] = [];
    // Root reports the menu when the stack is ready, then pushes this route in a later task, which
    // reports again: 'Splash', then 'Dynamics'.
    const view = render(<Root takeFirstTap={() => 'Dynamics'} onTopRoute={(route) => tops.push(route)} />);
    await screen.findByTestId('screen-Dynamics');
    expect(NavigationService.getCurrentRoute()?.name).toBe('Dynamics');
    expect(tops).toEqual(['Splash', 'Dynamics']);
    act(() => NavigationService.pop());
    expect(NavigationService.getCurrentRoute()?.name).toBe('Splash');
    expect(tops.at(-1)).toBe('Splash');
    view.unmount();
  });
});
