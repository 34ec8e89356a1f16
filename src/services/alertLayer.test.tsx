/*
 * Checks the phone branch of `showAlert` by setting `Platform.OS`, spying on `Alert.alert` and
 * comparing the arguments it receives. On this branch the module's own queue stays empty, so a
 * mounted `AlertHost` draws nothing.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';

import { AlertHost, clearAlerts, showAlert } from './alertLayer';

function onPlatform(os: typeof Platform.OS): void {
  jest.replaceProperty(Platform, 'OS', os);
}

function raise(...args: Parameters<typeof showAlert>): void {
  act(() => showAlert(...args));
}

// `restoreAllMocks` also puts back the `Platform.OS` value that `replaceProperty` changed, so
// neither the platform nor the spy reaches the next test.
afterEach(() => {
  act(() => clearAlerts());
  jest.restoreAllMocks();
});

describe('on a phone', () => {
  it.each(['ios', 'android'] as const)('on %s hands the alert to the system dialog, cancelable', (os) => {
    onPlatform(os);
    const systemAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    render(<AlertHost />);
    raise('', 'Your new information saved.');
    expect(systemAlert).toHaveBeenCalledWith('', 'Your new information saved.', undefined, { cancelable: true });
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('passes the buttons on, and lets an outside tap answer like the cancel button', () => {
    onPlatform('android');
    const systemAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onCancel = jest.fn();
    const buttons = [
      { text: 'Cancel', style: 'cancel' as const, onPress: onCancel },
      { text: 'Delete', onPress: jest.fn() },
    ];
    // No host is mounted here, so the call needs no `act`. `onDismiss` must be the Cancel button's
    // own handler.
    showAlert('Warning', 'Sure?', buttons);
    expect(systemAlert).toHaveBeenCalledWith('Warning', 'Sure?', buttons, {
      cancelable: true,
      onDismiss: onCancel,
    });
  });
});
