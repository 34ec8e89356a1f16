/*
 * Renders the two buttons on their own and checks what reaches the host elements: merged styles,
 * picture sources and the arguments of the press callback. Expected sizes are written as multiples
 * of SW and SH, so they follow the scale of the test window.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors, images, SH, SW } from '../common';
import { BGButton } from './BGButton';
import { KeloButton } from './KeloButton';

/**
 * Flattening merges nested style arrays into one object in which later entries win, as they do on
 * screen.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('BGButton', () => {
  it('draws the chosen background at 275 by 50 SW and calls onPress with no arguments', () => {
    const onPress = jest.fn();
    render(<BGButton text="Dynamics" buttonType={3} onPress={onPress} />);
    const background = screen.getByTestId('bg-button-3');
    // Both sides are scaled by SW, so the picture keeps its 275 to 50 proportion.
    expect(StyleSheet.flatten(background.props.style)).toMatchObject({ width: 275 * SW, height: 50 * SW });
    // the button's own picture, drawn inside the background
    expect(within(background).UNSAFE_queryAllByProps({ source: images.buttons[3] })).not.toHaveLength(0);
    fireEvent.press(screen.getByText('Dynamics'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // An empty argument list is itself checked: handing the press event through to the callback
    // would fail here.
    expect(onPress).toHaveBeenCalledWith();
  });
});

describe('KeloButton', () => {
  it('shows "Default Text" alone, centred, without a text or an icon', () => {
    render(<KeloButton testID="kb" onPress={jest.fn()} />);
    expect(screen.getByText('Default Text')).toBeOnTheScreen();
    expect(screen.queryByTestId('kb-icon')).toBeNull();
    expect(styleOf('kb')).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'center',
      minHeight: 23 * SH,
      backgroundColor: colors.buttons_background,
    });
  });

  it('draws the icon at the left end outside the row', () => {
    render(<KeloButton testID="kb" text="Share" leftSource={images.icons.share} onPress={jest.fn()} />);
    const icon = screen.getByTestId('kb-icon');
    expect(icon.props.source).toBe(images.icons.share);
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
      position: 'absolute',
      left: 5 * SW,
      width: 25 * SW,
      height: 25 * SW,
    });
  });

  it('lets the caller style win and calls onPress with no arguments', () => {
    const onPress = jest.fn();
    render(<KeloButton testID="kb" text="Save" onPress={onPress} style={{ height: 40, marginTop: 7 }} />);
    // The radius the caller did not mention is still there, so the caller's style is merged over
    // the button's own and does not replace it.
    expect(styleOf('kb')).toMatchObject({ height: 40, marginTop: 7, borderRadius: 5 * SW });
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith();
  });
});
