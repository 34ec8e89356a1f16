/*
 * Pins down the text input's behaviour from outside: typing, sending, restoring a sent text, the
 * length limit and the growth of a multiline field. The thread through the cases is that the field
 * keeps an own text, changed by typing and used for sending, while a `value` from the caller
 * decides only what is shown. Most cases fire a native event at the field and then read its props
 * or the callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act, createRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { SH } from '../common';
import { KeloTextInput, type KeloTextInputHandle } from './KeloTextInput';

/**
 * Looked up anew on each call, so that a check after an event or a rerender reads the current
 * props and not those of an earlier render.
 */
const field = () => screen.getByTestId('field');
const shown = () => field().props.value;

describe('KeloTextInput', () => {
  describe('send button', () => {
    it('appears with the first character and disappears when the text is deleted', () => {
      render(<KeloTextInput testID="field" sendButton onSend={jest.fn()} />);
      expect(screen.queryByTestId('send-button')).toBeNull();
      fireEvent.changeText(field(), 'h');
      expect(screen.getByTestId('send-button')).toBeOnTheScreen();
      fireEvent.changeText(field(), '');
      expect(screen.queryByTestId('send-button')).toBeNull();
    });

    it('is never shown without sendButton', () => {
      render(<KeloTextInput testID="field" onSend={jest.fn()} />);
      fireEvent.changeText(field(), 'hello');
      expect(screen.queryByTestId('send-button')).toBeNull();
    });

    it('sends the typed word once, empties the field and hides itself', () => {
      const onSend = jest.fn();
      render(<KeloTextInput testID="field" sendButton onSend={onSend} />);
      fireEvent.changeText(field(), 'hello');
      // One press has to do three things: pass the text on, empty the field and, as the own text
      // is now empty, remove the button.
      fireEvent.press(screen.getByTestId('send-button'));
      expect(onSend).toHaveBeenCalledTimes(1);
      expect(onSend).toHaveBeenCalledWith('hello');
      expect(shown()).toBe('');
      expect(screen.queryByTestId('send-button')).toBeNull();
    });
  });

  describe('submit from the keyboard', () => {
    it('sends the own text and empties the field', () => {
      const onSend = jest.fn();
      render(<KeloTextInput testID="field" onSend={onSend} />);
      fireEvent.changeText(field(), 'hi there');
      fireEvent(field(), 'submitEditing');
      expect(onSend).toHaveBeenCalledWith('hi there');
      expect(shown()).toBe('');
    });

    it('sends the empty text when nothing is typed', () => {
      const onSend = jest.fn();
      render(<KeloTextInput testID="field" onSend={onSend} />);
      // The keyboard path does not filter: an empty text reaches `onSend`, so a caller that does
      // not want empty messages must check for them itself.
      fireEvent(field(), 'submitEditing');
      expect(onSend).toHaveBeenCalledTimes(1);
      expect(onSend).toHaveBeenCalledWith('');
    });

    it('keeps the typed text when there is no onSend', () => {
      render(<KeloTextInput testID="field" />);
      fireEvent.changeText(field(), 'stay');
      // Emptying belongs to sending. Without an `onSend` nobody has received the text, so it must
      // stay in the field.
      fireEvent(field(), 'submitEditing');
      expect(shown()).toBe('stay');
    });
  });

  describe('putting a sent text back', () => {
    it('fills the emptied field again, with its send button', () => {
      const handle = createRef<KeloTextInputHandle>();
      render(<KeloTextInput testID="field" sendButton onSend={jest.fn()} ref={handle} />);
      fireEvent.changeText(field(), 'lost?');
      fireEvent.press(screen.getByTestId('send-button'));
      let back = false;
      // The handle changes state outside any fired event, so the call needs `act` for the new
      // render to be done before the checks. `back` starts as the opposite of the expected result,
      // so the check cannot pass by default.
      act(() => {
        back = handle.current!.putBack('lost?');
      });
      expect(back).toBe(true);
      expect(shown()).toBe('lost?');
      expect(screen.getByTestId('send-button')).toBeOnTheScreen();
    });

    it('leaves a newly typed text alone', () => {
      const handle = createRef<KeloTextInputHandle>();
      render(<KeloTextInput testID="field" onSend={jest.fn()} ref={handle} />);
      fireEvent.changeText(field(), 'new');
      let back = true;
      act(() => {
        // Restoring works only into an empty field; false tells the caller that the old text was
        // not put back and the newer one was kept.
        back = handle.current!.putBack('old');
      });
      expect(back).toBe(false);
      expect(shown()).toBe('new');
    });
  });

  describe('shown text', () => {
    // The empty string counts as a given value and blanks the field, while undefined and null fall
    // back to the own text. A plain truthiness test in the component would fail the first row.
    it.each<[string, string | null | undefined, string]>([
      ['the empty value', '', ''],
      ['a value', 'given', 'given'],
      ['an absent value: the own text', undefined, 'earlier'],
      ['a null value: the own text', null, 'earlier'],
    ])('shows %s', (_case, value, expected) => {
      const { rerender } = render(<KeloTextInput testID="field" />);
      fireEvent.changeText(field(), 'earlier');
      rerender(<KeloTextInput testID="field" value={value} />);
      expect(shown()).toBe(expected);
    });

    it('sends the own text, and shows the send button by it, whatever the value says', () => {
      const onSend = jest.fn();
      const { rerender } = render(<KeloTextInput testID="field" sendButton onSend={onSend} />);
      fireEvent.changeText(field(), 'own');
      // The field now shows nothing, yet the own text is still `own`; both the button and the sent
      // text follow that one.
      rerender(<KeloTextInput testID="field" sendButton onSend={onSend} value="" />);
      expect(screen.getByTestId('send-button')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('send-button'));
      expect(onSend).toHaveBeenCalledWith('own');
    });

    it('follows a caller that passes back what it is told', () => {
      // Starts with undefined, so the field first shows its own text and switches to the caller's
      // value after the first change.
      function Caller() {
        const [name, setName] = useState<string | undefined>(undefined);
        return <KeloTextInput testID="field" value={name} onChangeText={setName} />;
      }
      render(<Caller />);
      fireEvent.changeText(field(), 'Ann');
      expect(shown()).toBe('Ann');
    });
  });

  describe('length limit', () => {
    it.each<[string, number | undefined, number]>([
      ['the default', undefined, 500],
      ['a given limit', 20, 20],
    ])('takes %s number of characters and refuses one more', (_case, maxLength, limit) => {
      const onChangeText = jest.fn();
      render(<KeloTextInput testID="field" maxLength={maxLength} onChangeText={onChangeText} />);
      expect(field().props.maxLength).toBe(limit);
      const full = 'a'.repeat(limit);
      fireEvent.changeText(field(), full);
      expect(shown()).toBe(full);
      // Cut back to the limit, this text equals the one already held, so no change is reported and
      // the callback count stays at 1.
      fireEvent.changeText(field(), `${full}b`);
      expect(shown()).toBe(full);
      expect(onChangeText).toHaveBeenCalledTimes(1);
    });

    it('cuts a paste that is too long to the limit', () => {
      const onChangeText = jest.fn();
      render(<KeloTextInput testID="field" maxLength={5} onChangeText={onChangeText} />);
      fireEvent.changeText(field(), 'abcdefgh');
      expect(shown()).toBe('abcde');
      // The callback gets the shortened text, so the caller's copy cannot differ from what the
      // field shows.
      expect(onChangeText).toHaveBeenCalledWith('abcde');
    });

    it('counts UTF-16 code units and never keeps half a character', () => {
      render(<KeloTextInput testID="field" maxLength={5} />);
      // Each emoji takes two code units, six in all. A plain cut at 5 would split the third one,
      // so the result stops at 4 units.
      fireEvent.changeText(field(), '😀😀😀');
      expect(shown()).toBe('😀😀');
    });
  });

  describe('events', () => {
    it('hands onChangeText the very text the field now holds', () => {
      const onChangeText = jest.fn();
      const onSend = jest.fn();
      render(<KeloTextInput testID="field" onChangeText={onChangeText} onSend={onSend} />);
      fireEvent.changeText(field(), 'abc');
      expect(onChangeText).toHaveBeenCalledTimes(1);
      expect(onChangeText).toHaveBeenCalledWith('abc');
      expect(shown()).toBe('abc');
      // The text handed to onChangeText is the one a send right after would use.
      fireEvent(field(), 'submitEditing');
      expect(onSend).toHaveBeenCalledWith('abc');
    });

    it('calls onFocus with no arguments', () => {
      const onFocus = jest.fn();
      render(<KeloTextInput testID="field" onFocus={onFocus} />);
      fireEvent(field(), 'focus', { nativeEvent: {} });
      expect(onFocus).toHaveBeenCalledTimes(1);
      // An empty argument list is checked on purpose: the native event fired above must not leak
      // through to the caller.
      expect(onFocus).toHaveBeenCalledWith();
    });
  });
});

describe('KeloTextInput of several lines', () => {
  const heightOf = () => StyleSheet.flatten(field().props.style);
  // Stands in for the native layout, which does not run in tests, by reporting a content height
  // directly.
  const grow = (height: number) =>
    fireEvent(field(), 'contentSizeChange', { nativeEvent: { contentSize: { width: 100, height } } });

  it('starts at the least height and grows with its text up to 90 SH, then scrolls', () => {
    render(<KeloTextInput testID="field" multiline height={50 * SH} />);
    expect(heightOf()).toMatchObject({ minHeight: 50 * SH, textAlignVertical: 'top' });
    grow(70 * SH);
    expect(heightOf().height).toBeCloseTo(70 * SH, 8);
    // A content height of 400 SH is held at the cap of 90 SH, whereas the 70 SH before it lies
    // between the least height and the cap and is taken as it is.
    grow(400 * SH);
    expect(heightOf().height).toBeCloseTo(90 * SH, 8);
  });

  it('leaves a one-line field alone', () => {
    render(<KeloTextInput testID="field" />);
    expect(heightOf().minHeight).toBeUndefined();
    // With no size handler attached, a one-line field cannot pick up a height from its content.
    expect(field().props.onContentSizeChange).toBeUndefined();
  });
});
