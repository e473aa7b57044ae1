import { useCopilot } from 'react-native-copilot';

type Stop = () => Promise<void> | void;

function useTourStop(): Stop | undefined {
  try {
    // Only a missing provider throws here; the call is made on every render.
    return useCopilot().stop;
  } catch {
    return undefined;
  }
}

/** Stops a guided tour left running, so it cannot cover the screen; nothing to stop without a tour. */
export function useStopTour(): () => void {
  const stop = useTourStop();
  return () => {
    Promise.resolve(stop?.()).catch(() => undefined);
  };
}
