/*
 * Shares one theme and its setter through React context: ThemeProvider keeps the theme in state,
 * starting from makeAppTheme, and useThemeContext reads it anywhere below.
 */
import React, { createContext, useContext, useState, type ReactNode } from 'react';

import { Colors } from './Colors';
import { kitTheme } from './kitTheme';

export type AppTheme = {
  value: typeof kitTheme & { colors: Record<string, string> };
  type: 'light';
};

export type ThemeContextValue = { theme: AppTheme; setTheme: (theme: AppTheme) => void };

/**
 * There is no default theme; undefined marks a reader without a provider above it.
 */
const ThemeContext = createContext<ThemeContextValue | undefined>(undefined);

export function makeAppTheme(): AppTheme {
  // The palette is copied, so changing this theme's colors does not alter Colors.light.
  return { value: { ...kitTheme, colors: { ...Colors.light } }, type: 'light' };
}

export function ThemeProvider({ children }: { children: ReactNode }) {
  const [theme, setTheme] = useState<AppTheme>(makeAppTheme);
  return <ThemeContext.Provider value={{ theme, setTheme }}>{children}</ThemeContext.Provider>;
}

export function useThemeContext(): ThemeContextValue {
  const value = useContext(ThemeContext);
  if (!value) throw new Error('useThemeContext should be used inside ThemeProvider');
  return value;
}
