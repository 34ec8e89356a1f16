/*
 * Renders Stage with the window dimensions hook replaced by one shared object, and reads the host
 * type of the rendered element to tell a scroll view from a plain view.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Stage } from './Stage';

/**
 * Changed in place by the tests, so a font scale set in one case stays until the next sets its
 * own.
 */
const mockWindow = { width: 360, height: 640, scale: 2, fontScale: 1 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => mockWindow,
}));

describe('Stage on a phone', () => {
  it.each([
    [1, false],
    [1.3, true],
    [2, true],
  ])('with the system text size at %s scrolls: %s', (fontScale, scrolls) => {
    mockWindow.fontScale = fontScale;
    render(
      <Stage testID="stage">
        <Text>panel</Text>
      </Stage>,
    );
    expect(screen.getByTestId('stage').type === 'RCTScrollView').toBe(scrolls);
    expect(screen.getByText('panel')).toBeOnTheScreen();
  });

  it('a stage that fits the window never scrolls by itself', () => {
    mockWindow.fontScale = 2;
    render(<Stage testID="stage" fitWindow />);
    expect(screen.getByTestId('stage').type).not.toBe('RCTScrollView');
  });
});
