// The app's one palette. `white` is an off-white; `black`, `headerBlack` and `darkerGray` share a value.
export const Colors = {
  red: '#dc3545',
  gray: '#CFD8DC',
  white: '#f8f9fa',
  black: '#343a40',
  blue: '#20a8d8',
  yellow: '#ffc107',
  green: '#28a745',
  darkblue: '#171F33',
  backgroundBlack: '#2f353a',
  headerBlack: '#343a40',
  darkerGray: '#343a40',
  lightblue: '#17a2b8',
  indigo: '#6610f2',
  purple: '#6f42c1',
  pink: '#e83e8c',
  orange: '#f8cb00',
  highlightBlack: '#3a4248',
} as const;

export type ColorName = keyof typeof Colors;

export default Colors;
