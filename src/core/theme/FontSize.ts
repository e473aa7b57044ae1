/**
 * Named font sizes and weights; the const assertions keep the values as literal types, so a weight
 * fits a fontWeight style.
 */
export const FontSize = {
  StartTitle: 38,
  BigTitle: 32,
  Header: 24,
  Title: 20,
  Regular: 16,
  Button: 17,
  Small: 15,
  Smaller: 14,
  Smallest: 12,
  Medium: 20,
  h1: 26,
  h2: 20,
  h3: 18,
  Caption: 12,
  Body: 14,
  IconDefault: 24,
} as const;

export const FontWeight = {
  ExtraBold: '800',
  SemiBold: '600',
  Bold: 'bold',
  Medium: '500',
  Regular: 'normal',
  Light: '300',
} as const;
