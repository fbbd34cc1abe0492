import type { AnalyticsEvent, AnalyticsFacility } from './types';

const MAX_EVENTS = 50;

/** An in-memory, bounded log of events; it writes nothing to the console. */
export function createRecorder(): AnalyticsFacility {
  const events: AnalyticsEvent[] = [];
  return {
    logEvent(name, properties) {
      events.push({ name, properties: { ...properties } });
      if (events.length > MAX_EVENTS) events.splice(0, events.length - MAX_EVENTS);
    },
    recordedEvents: () => events.map((e) => ({ name: e.name, properties: { ...e.properties } })),
  };
}
