/** The app's palette. Every colour on screen is one of these keys. */
export const colors = {
  green: '#6bcac3',
  neon_green: '#33cc99',
  dark_blue: '#038193',
  neon_blue: '#0bbbcc',
  red: '#f27c83',
  yellow: '#fcde77',
  orange: '#f4cb7c',
  pink: '#c0a7ec',
  purple: '#966ce0',
  black: '#0b012b',
  // Not black made translucent: red and green are 1 and 11 here, 11 and 1 in black.
  transparent_black: 'rgba(1, 11, 43, 0.9)',
  buttons_background: 'rgba(80, 10, 204, 0.2)',
  // The dates under chat messages.
  gray: 'gray',
} as const;

export type ColorKey = keyof typeof colors;
