import { formatAboutText } from './Intro';

describe('about text paragraphs', () => {
  it('turns every marker into two line breaks and leaves the blanks around it', () => {
    expect(formatAboutText('One. br! Two. br!')).toBe('One. \n\n Two. \n\n');
    expect(formatAboutText('a br!br! b')).toBe('a \n\n\n\n b');
    expect(formatAboutText('no markers')).toBe('no markers');
  });
});
