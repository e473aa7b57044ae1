/*
 * Shares the notification list, a read count and the current page position through one context.
 * The provider only stores what its consumers set: it fetches nothing and does not tie the three
 * values together.
 */
import React, { createContext, useMemo, useState, type ReactNode } from 'react';

import { useRequiredContext } from './requireContext';
import type { NotificationPagination } from './types';

type Setter<T> = React.Dispatch<React.SetStateAction<T>>;

/**
 * The provider stores items untyped, so the Item given to useNotification is the caller's word and
 * is not checked at run time.
 */
export type NotificationContextValue<Item = any> = {
  notifications: Item[];
  setNotifications: Setter<Item[]>;
  numOfRead: number | null;
  setNumOfRead: Setter<number | null>;
  pagination: NotificationPagination;
  setPagination: Setter<NotificationPagination>;
};

/**
 * Every provider starts from this same object, so change the page by setting a new object rather
 * than editing it in place.
 */
export const INITIAL_PAGINATION: NotificationPagination = { index: 0, size: 10 };

const NotificationContext = createContext<NotificationContextValue | undefined>(undefined);

export function NotificationProvider({ children }: { children: ReactNode }) {
  const [notifications, setNotifications] = useState<any[]>([]);
  // Null until a consumer sets a count, which keeps "not known yet" apart from zero.
  const [numOfRead, setNumOfRead] = useState<number | null>(null);
  const [pagination, setPagination] = useState(INITIAL_PAGINATION);
  const value = useMemo(
    () => ({ notifications, setNotifications, numOfRead, setNumOfRead, pagination, setPagination }),
    [notifications, numOfRead, pagination],
  );
  return <NotificationContext.Provider value={value}>{children}</NotificationContext.Provider>;
}

export function useNotification<Item = any>(): NotificationContextValue<Item> {
  return useRequiredContext(NotificationContext, 'useNotification', 'NotificationProvider');
}
