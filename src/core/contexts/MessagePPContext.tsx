/*
 * Shares two result messages, one of them for registration, between the pages that set them and
 * those that show them. Both start from fixed translation keys, and resetState puts them back.
 * State lives in the provider, so it is lost when the provider unmounts.
 */
import React, { createContext, useCallback, useMemo, useState, type ReactNode } from 'react';

import { useRequiredContext } from './requireContext';
import type { ResultMessage } from './types';

export type MessagePPContextValue = {
  message: ResultMessage;
  setMessage: React.Dispatch<React.SetStateAction<ResultMessage>>;
  messageRegis: ResultMessage;
  setMessageRegis: React.Dispatch<React.SetStateAction<ResultMessage>>;
  resetState: () => void;
};

// Keys of the "UpdateSubcriber" namespace shown on the result pages.
export const INITIAL_MESSAGE: ResultMessage = { title: 'Submitrequestsuccessful', content: 'contentSuccess' };
export const INITIAL_MESSAGE_REGIS: ResultMessage = {
  title: 'Submitrequestsuccessful',
  content: 'contentRegistSuccess',
};

/**
 * The undefined default lets the hook tell a missing provider from a real value and throw.
 */
const MessagePPContext = createContext<MessagePPContextValue | undefined>(undefined);

export function MessagePPContextProvider({ children }: { children: ReactNode }) {
  const [message, setMessage] = useState(INITIAL_MESSAGE);
  const [messageRegis, setMessageRegis] = useState(INITIAL_MESSAGE_REGIS);
  // Needs no dependencies, since it uses only setters and module constants. Its stable identity
  // keeps the memoised value below from changing without a message change.
  const resetState = useCallback(() => {
    setMessage(INITIAL_MESSAGE);
    setMessageRegis(INITIAL_MESSAGE_REGIS);
  }, []);
  const value = useMemo(
    () => ({ message, setMessage, messageRegis, setMessageRegis, resetState }),
    [message, messageRegis, resetState],
  );
  return <MessagePPContext.Provider value={value}>{children}</MessagePPContext.Provider>;
}

export function useMessagePPContext(): MessagePPContextValue {
  return useRequiredContext(MessagePPContext, 'useMessagePPContext', 'MessagePPContextProvider');
}
