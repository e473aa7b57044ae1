import mitt from 'mitt';

import type { AppEventMap, AppEventName } from './eventTypes';

type Handler<K extends AppEventName> = (payload: AppEventMap[K]) => void;

// One bus for the whole app; hosts listen, any module may emit.
const bus = mitt<AppEventMap>();

export const AppEvents = {
  emit<K extends AppEventName>(name: K, payload: AppEventMap[K]): void {
    bus.emit(name, payload);
  },

  /** Starts listening; the returned function stops it. */
  listen<K extends AppEventName>(name: K, handler: Handler<K>): () => void {
    bus.on(name, handler);
    return () => bus.off(name, handler);
  },

  stopListening<K extends AppEventName>(name: K, handler: Handler<K>): void {
    bus.off(name, handler);
  },
};
