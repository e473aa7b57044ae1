import { createContext } from 'react';

/** How far the player's canvas is turned, so a drag across a turned seek bar follows the finger. */
export const CanvasAngle = createContext(0);
