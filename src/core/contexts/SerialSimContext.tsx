/*
 * Holds one serial in memory, null until someone sets it, and shares it with its setter through
 * useSerialSim.
 */
import React, { createContext, useMemo, useState, type ReactNode } from 'react';

import { useRequiredContext } from './requireContext';

export type SerialSimContextValue = {
  serial: string | null;
  setSerial: React.Dispatch<React.SetStateAction<string | null>>;
};

const SerialSimContext = createContext<SerialSimContextValue | undefined>(undefined);

export function SerialSimProvider({ children }: { children: ReactNode }) {
  const [serial, setSerial] = useState<string | null>(null);
  // A new value object is made only when the serial changes, which spares consumers needless
  // renders.
  const value = useMemo(() => ({ serial, setSerial }), [serial]);
  return <SerialSimContext.Provider value={value}>{children}</SerialSimContext.Provider>;
}

export function useSerialSim(): SerialSimContextValue {
  return useRequiredContext(SerialSimContext, 'useSerialSim', 'SerialSimProvider');
}
