/** The colours both themes share. */
export const AppColors = {
  accent: '#09BAB6',
  white: '#FFFFFF',
  black: '#000000',
  grey: '#9E9E9E',
  titleText: '#17262A',
  bodyText: '#253840',
  retryBlue: '#2196F3',
  successGreen: '#4CAF50',
  failureRed: '#F44336',
  /** The toolkit's orange accent. */
  orangeAccent: '#FFAB40',
  /** The toolkit's red accent. */
  redAccent: '#FF5252',
  /** Unselected bottom-tab icons of the light theme. */
  slate: '#313A44',
  /** The keyboard focus ring of the light theme: the accent darkened to 5:1 on white. */
  deepTeal: '#007C79',
} as const;

export const FONT_FAMILY = 'IranSans';
