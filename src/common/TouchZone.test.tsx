// The touch zone of a small control: the hit slop on a phone, a layer beyond the control in a
// browser (which knows no hit slop); neither moves or grows anything the control draws.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, View } from 'react-native';

import { TouchZone as WebZone, zoneLayer } from './TouchZone.web';

// The phone's file, named in full: the linter's resolver takes the browser's file for the short name.
const { TouchZone: PhoneZone } = jest.requireActual<typeof import('./TouchZone')>('./TouchZone.tsx');

const drawn = { width: 24, height: 30, backgroundColor: '#123456', marginTop: 7 };
const zone = { top: 7, bottom: 7, left: 10, right: 10 };

it('on a phone, the zone is the hit slop and the control keeps its own style', () => {
  const onPress = jest.fn();
  render(
    <PhoneZone testID="icon" zone={zone} style={drawn} onPress={onPress}>
      <Image testID="picture" source={1} />
    </PhoneZone>,
  );
  const control = screen.getByTestId('icon');
  expect(control.props.hitSlop).toEqual(zone);
  expect(StyleSheet.flatten(control.props.style)).toEqual(drawn);
  expect(screen.queryByTestId('icon-zone')).toBeNull();
  fireEvent.press(screen.getByTestId('picture'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

describe('in a browser', () => {
  it('the zone is a layer reaching as far beyond the control, out of the layout; a tap on it is a tap on the control', () => {
    const onPress = jest.fn();
    render(
      <WebZone testID="icon" zone={zone} style={({ pressed }) => [drawn, pressed && { opacity: 0.2 }]} onPress={onPress}>
        <Image testID="picture" source={1} />
      </WebZone>,
    );
    const control = screen.getByTestId('icon');
    expect(control.props.hitSlop).toBeUndefined();
    // Nothing the control draws changes: same size, background and place.
    expect(StyleSheet.flatten(control.props.style)).toEqual(drawn);
    const layer = screen.getByTestId('icon-zone');
    expect(StyleSheet.flatten(layer.props.style)).toEqual({ position: 'absolute', top: -7, bottom: -7, left: -10, right: -10 });
    // The layer lies behind the content.
    expect(control.children.map((child: unknown) => (typeof child === 'string' ? child : (child as typeof layer).props.testID))).toEqual([
      'icon-zone',
      'picture',
    ]);
    fireEvent.press(layer);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no zone', undefined],
    ['a zone of nothing', { top: 0, bottom: 0, left: 0, right: 0 }],
  ])('%s adds no layer', (_case, none) => {
    render(
      <WebZone testID="big" zone={none} onPress={jest.fn()}>
        <View testID="content" />
      </WebZone>,
    );
    expect(screen.queryByTestId('big-zone')).toBeNull();
    expect(screen.getByTestId('content')).toBeOnTheScreen();
  });

  it('a zone on some sides only reaches out on those', () => {
    expect(zoneLayer({ top: 13 })).toEqual({ position: 'absolute', top: -13, bottom: 0, left: 0, right: 0 });
  });

  it('the layer of a control with a border reaches the zone beyond the border', () => {
    render(
      <WebZone testID="button" zone={{ top: 9, bottom: 9 }} style={[{ borderWidth: 1 }, { borderTopWidth: 2 }]} onPress={jest.fn()}>
        <View />
      </WebZone>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('button-zone').props.style)).toEqual({ position: 'absolute', top: -11, bottom: -10, left: -1, right: -1 });
  });
});
