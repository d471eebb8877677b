/** The fixed colours of the first-run pages. */
export const OnboardColors = {
  teal: '#20B0A6',
  paleTeal: '#8FD7D2',
  corner: '#F3FBFB',
  description: '#839997',
} as const;
