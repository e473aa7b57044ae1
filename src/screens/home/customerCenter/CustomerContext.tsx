/*
 * Shares one question list through a React context: the provider holds it in state, and
 * useCustomer gives components below it the list and its setter.
 */
import React, { createContext, useMemo, useState, type ReactNode } from 'react';

import { useRequiredContext } from '@/core/contexts/requireContext';

import type { FrequentQuestion } from './questions';

export type CustomerContextValue = {
  /**
   * Starts as null and may also be an empty object, so check for an array before reading items.
   */
  question: FrequentQuestion[] | Record<string, never> | null;
  setQuestion: (value: FrequentQuestion[] | Record<string, never> | null) => void;
};

const CustomerContext = createContext<CustomerContextValue | undefined>(undefined);

/** The question list the centre's pages share. */
export function CustomerProvider({ children }: { children: ReactNode }) {
  const [question, setQuestion] = useState<CustomerContextValue['question']>(null);
  // Readers redraw when the list changes, not each time the provider does.
  const value = useMemo(() => ({ question, setQuestion }), [question]);
  return <CustomerContext.Provider value={value}>{children}</CustomerContext.Provider>;
}

export function useCustomer(): CustomerContextValue {
  return useRequiredContext(CustomerContext, 'useCustomer', 'CustomerProvider');
}
