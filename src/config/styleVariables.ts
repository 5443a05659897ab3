// Global style variables, fixed at start-up. Sheets use them as plain numbers: `padding / 2`.
export const padding = 18;
export const darkBlue = '#1C4060';
export const tintedBackground = 'rgba(242,245,250,1)';
export const borderColor = '#707070';
export const lightBorderColor = '#D3D3D3';
export const grayText = '#646464';

/** rem as the style builder knows it: 16 layout units. */
export const rem = 16;

export const styleVariables = {
  $padding: padding,
  $darkBlue: darkBlue,
  $tintedBackground: tintedBackground,
  $borderColor: borderColor,
  $lightBorderColor: lightBorderColor,
  $grayText: grayText,
} as const;
