/** The app's palette; screens use these names, never colour values of their own. */
export const ThemeColors = {
  primary: '#F59400',
  primaryLight: '#FFE8BE',
  primaryDark: '#996300',
  secondary: '#00B3A2',
  secondaryLight: '#68EFE1',
  secondaryDark: '#008073',
  white: '#FFFFFF',
  black: '#000000',
  bgColor: '#F3F3F3',
  fadedGray: '#B1B1B1',
  gray: 'gray',
  yellow: '#fed500',
  success: '#11A75B',
  error: 'red',
} as const;

export type ThemeColor = keyof typeof ThemeColors;
