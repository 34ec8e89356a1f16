/*
 * Checks that components share one system watcher per preference and see the same value. The
 * watcher is replaced by a fake that records starts and stops and hands the test each listener, so
 * a change can be sent by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useMoreContrast, useReduceMotion } from './displayPreferenceHooks';

// A system whose settings the test changes.
const mockSystem = {
  listeners: new Map<string, (on: boolean) => void>(),
  started: [] as string[],
  stopped: [] as string[],
};
// Jest hoists this call above the imports and lets the factory name outer variables only when they
// begin with `mock`.
jest.mock('./displayPreferences', () => ({
  watchPreference: (preference: string, listener: (on: boolean) => void) => {
    mockSystem.started.push(preference);
    mockSystem.listeners.set(preference, listener);
    return () => {
      mockSystem.stopped.push(preference);
      mockSystem.listeners.delete(preference);
    };
  },
}));

function Shows() {
  return <Text testID="shown">{`${useReduceMotion()} ${useMoreContrast()}`}</Text>;
}

/**
 * act() flushes the re-render before the next expectation reads the text.
 */
const change = (preference: string, on: boolean) => act(() => mockSystem.listeners.get(preference)?.(on));

it('follows the system while anyone listens, with one watcher per setting, and stops with the last listener', () => {
  const view = render(
    <>
      <Shows />
      <Shows />
    </>,
  );
  // Two components with two hooks each subscribe four times, yet start two watchers.
  expect(mockSystem.started).toEqual(['reduceMotion', 'moreContrast']);
  expect(screen.getAllByTestId('shown').map((node) => node.props.children)).toEqual(['false false', 'false false']);
  change('reduceMotion', true);
  expect(screen.getAllByTestId('shown').map((node) => node.props.children)).toEqual(['true false', 'true false']);
  change('moreContrast', true);
  change('reduceMotion', false);
  expect(screen.getAllByTestId('shown').map((node) => node.props.children)).toEqual(['false true', 'false true']);
  view.unmount();
  // Sorted, because the order of stopping is no part of the rule.
  expect(mockSystem.stopped.sort()).toEqual(['moreContrast', 'reduceMotion']);
});
