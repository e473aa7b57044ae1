/*
 * Keeps a language code in memory, starting at 'vi', and shares it with its setter through
 * useLanguage.
 */
import React, { createContext, useMemo, useState, type ReactNode } from 'react';

import { useRequiredContext } from './requireContext';

// Not mounted: the language lives in the translation set-up.
export type LanguageContextValue = {
  language: string;
  setLanguage: React.Dispatch<React.SetStateAction<string>>;
};

const LanguageContext = createContext<LanguageContextValue | undefined>(undefined);

export function LanguageProvider({ children }: { children: ReactNode }) {
  const [language, setLanguage] = useState('vi');
  // Memoised so that a re-render of the provider with the same language does not re-render the
  // consumers.
  const value = useMemo(() => ({ language, setLanguage }), [language]);
  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}

export function useLanguage(): LanguageContextValue {
  return useRequiredContext(LanguageContext, 'useLanguage', 'LanguageProvider');
}
