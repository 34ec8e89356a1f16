/*
 * Plays keyboard events against the shared handler registry, with `Platform.OS` replaced for each
 * case. The iOS test captures the callbacks given to `Keyboard.addListener` and calls them as the
 * system would, then uses `emitKeyboardEvent` directly. The registry is module state that outlives
 * a test, so handlers must be removed before the next test counts them.
 */
import { Keyboard, Platform } from 'react-native';

import { addKeyboardHandlers, emitKeyboardEvent, keyboardHandlerCount } from './keyboard';

afterEach(() => jest.restoreAllMocks());

describe('the keyboard layer', () => {
  it('on iOS follows the system’s show and hide events while handlers are registered', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const remove = jest.fn();
    const listeners: Record<string, () => void> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: () => void) => {
      listeners[name] = listener;
      return { remove } as never;
    }) as never);
    const first = { onShown: jest.fn(), onHidden: jest.fn() };
    const second = { onShown: jest.fn() };
    const removeFirst = addKeyboardHandlers(first);
    const removeSecond = addKeyboardHandlers(second);
    expect(Object.keys(listeners).sort()).toEqual(['keyboardWillHide', 'keyboardWillShow']);

    listeners.keyboardWillShow();
    listeners.keyboardWillHide();
    expect(first.onShown).toHaveBeenCalledTimes(1);
    expect(first.onHidden).toHaveBeenCalledTimes(1);
    expect(second.onShown).toHaveBeenCalledTimes(1);

    // The second call finds its set already gone. `second` is still registered, so the system
    // subscriptions must stay.
    removeFirst();
    removeFirst();
    emitKeyboardEvent('shown');
    expect(first.onShown).toHaveBeenCalledTimes(1);
    expect(second.onShown).toHaveBeenCalledTimes(2);
    expect(remove).not.toHaveBeenCalled();
    removeSecond();
    // Both subscriptions share one `remove` mock, so a single stop counts two calls: show and
    // hide.
    expect(remove).toHaveBeenCalledTimes(2);
    expect(keyboardHandlerCount()).toBe(0);
  });

  it.each(['android', 'web'] as const)('on %s registers nothing', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    const addListener = jest.spyOn(Keyboard, 'addListener');
    const onShown = jest.fn();
    const remove = addKeyboardHandlers({ onShown });
    emitKeyboardEvent('shown');
    expect(onShown).not.toHaveBeenCalled();
    expect(addListener).not.toHaveBeenCalled();
    expect(keyboardHandlerCount()).toBe(0);
    remove();
  });
});
