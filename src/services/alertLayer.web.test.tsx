/*
 * Drives the in-app dialog through its whole cycle: `raise` appends to the module's queue, the
 * mounted `AlertHost` redraws from the queue's head, and a press or dismissal removes that head
 * before running a handler. The queue lives in the module and outlasts a test, so it is emptied
 * after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Modal, Platform } from 'react-native';

import { AlertHost, clearAlerts, showAlert } from './alertLayer.web';

function onPlatform(os: typeof Platform.OS): void {
  jest.replaceProperty(Platform, 'OS', os);
}

/**
 * Raising an alert notifies the mounted host's store subscription, so `act` lets the redraw finish
 * before the next query.
 */
function raise(...args: Parameters<typeof showAlert>): void {
  act(() => showAlert(...args));
}

afterEach(() => {
  act(() => clearAlerts());
  jest.restoreAllMocks();
});

describe('the in-app dialog of the web build', () => {
  beforeEach(() => {
    onPlatform('web');
    jest.spyOn(Alert, 'alert');
  });

  it('shows nothing until an alert is raised from outside React, then its message and an OK button', () => {
    render(<AlertHost />);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();

    raise('', 'Your new information saved.');
    expect(screen.getByTestId('alert-dialog')).toHaveProp('accessibilityRole', 'alert');
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Your new information saved.');
    // Comparing the whole list of labels proves that OK is the only button, not merely that it is
    // present.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['OK']);
    expect(Alert.alert).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('alert-button-OK'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('shows the title and runs only the pressed button’s handler, once', () => {
    const onCancel = jest.fn();
    const onDelete = jest.fn();
    render(<AlertHost />);
    raise('Warning', 'Sure?', [
      { text: 'Cancel', style: 'cancel', onPress: onCancel },
      { text: 'Delete', onPress: onDelete },
    ]);
    expect(screen.getByText('Warning')).toBeOnTheScreen();

    // The element is kept because the dialog is gone after the first press and could not be
    // queried again. The first press empties the queue, so a repeated `close` would find no head
    // with its id and return before the handler.
    const deleteButton = screen.getByTestId('alert-button-Delete');
    fireEvent.press(deleteButton);
    fireEvent.press(deleteButton);
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  // Each action is wrapped in a function because the table is built before the test body renders
  // anything; the query has to wait until the dialog is open.
  it.each([
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('alert-backdrop'))],
    // The platform's close request: Escape in a browser.
    ['a close request', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closes on %s, answering with the cancel button', (_case, dismiss) => {
    const onCancel = jest.fn();
    const onDelete = jest.fn();
    render(<AlertHost />);
    raise('Warning', 'Sure?', [
      { text: 'Cancel', style: 'cancel', onPress: onCancel },
      { text: 'Delete', onPress: onDelete },
    ]);
    dismiss();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onDelete).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  // Fine has no `cancel` style, so `dismiss` finds no handler to pass on and `close` just removes
  // the alert.
  it('closes on a tap on the backdrop without pressing anything when there is no cancel button', () => {
    const onOk = jest.fn();
    render(<AlertHost />);
    raise('', 'Note', [{ text: 'Fine', onPress: onOk }]);
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(onOk).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  // The queue goes from [first, second] to [second] to empty, one OK press at a time.
  it('shows queued alerts one at a time, in the order raised', () => {
    render(<AlertHost />);
    raise('', 'first');
    raise('', 'second');
    expect(screen.getAllByTestId('alert-dialog')).toHaveLength(1);
    expect(screen.getByTestId('alert-message')).toHaveTextContent('first');

    fireEvent.press(screen.getByTestId('alert-button-OK'));
    expect(screen.getByTestId('alert-message')).toHaveTextContent('second');

    fireEvent.press(screen.getByTestId('alert-button-OK'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  // `close` takes the answered alert off the queue before calling the handler, so the one raised
  // inside it joins an empty queue and becomes the head at once.
  it('shows an alert raised by a button’s handler after the one answered', () => {
    render(<AlertHost />);
    raise('', 'first', [{ text: 'Next', onPress: () => showAlert('', 'raised by Next') }]);
    fireEvent.press(screen.getByTestId('alert-button-Next'));
    expect(screen.getByTestId('alert-message')).toHaveTextContent('raised by Next');
  });

  // With no host subscribed the alert simply stays in the queue, and the host reads the head on
  // its first render.
  it('keeps an alert raised before the host mounted', () => {
    raise('', 'early');
    render(<AlertHost />);
    expect(screen.getByTestId('alert-message')).toHaveTextContent('early');
  });
});
