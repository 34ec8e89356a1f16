/*
 * Checks the about screen's two rules: how markers in its text become paragraphs, and that the
 * contact line appears only with a configured address.
 */
import { render, screen } from '@testing-library/react-native';

import { formatAboutText, Intro } from './Intro';

describe('about text paragraphs', () => {
  it('turns every marker into two line breaks and leaves the blanks around it', () => {
    expect(formatAboutText('One. br! Two. br!')).toBe('One. \n\n Two. \n\n');
    // Two markers in a row have an empty piece between them, so they give four line breaks.
    expect(formatAboutText('a br!br! b')).toBe('a \n\n\n\n b');
    expect(formatAboutText('no markers')).toBe('no markers');
  });
});

describe('the contact line', () => {
  const before = process.env.EXPO_PUBLIC_KELO_CONTACT;
  afterEach(() => {
    process.env.EXPO_PUBLIC_KELO_CONTACT = before;
  });

  it.each([
    ['  help@kelo.example ', 'Contact: help@kelo.example'],
    ['', null],
  ])('from the configured address %j', (address, shown) => {
    // Set before rendering, because the screen asks for the address while it renders.
    process.env.EXPO_PUBLIC_KELO_CONTACT = address;
    render(<Intro />);
    if (shown === null) expect(screen.queryByTestId('about-contact')).toBeNull();
    else expect(screen.getByTestId('about-contact')).toHaveTextContent(shown);
  });
});
