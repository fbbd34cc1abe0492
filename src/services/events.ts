import mitt, { type Handler } from 'mitt';

/** The app-wide events and what each carries. */
export type AppEvents = {
  logout: { clearSession: boolean };
};

export type AppEventName = keyof AppEvents;

export const events = mitt<AppEvents>();

/** Listens to one event; the returned function ends the subscription. */
export function onEvent<K extends AppEventName>(name: K, handler: Handler<AppEvents[K]>): () => void {
  events.on(name, handler);
  return () => events.off(name, handler);
}

export function emitEvent<K extends AppEventName>(name: K, payload: AppEvents[K]): void {
  events.emit(name, payload);
}
