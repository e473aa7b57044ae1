export { Colors, type ColorName } from './Colors';
export { FontSize, FontWeight } from './FontSize';
export { normalize, makeNormalize, SCREEN_WIDTH, SCREEN_HEIGHT } from './normalize';
export { ThemeProvider, useThemeContext, makeAppTheme, type AppTheme } from './ThemeProvider';
export { kitTheme } from './kitTheme';
