/** One analytics event: a name and text properties. */
export type AnalyticsEvent = {
  name: string;
  properties: Record<string, string>;
};

/** The analytics events service. */
export type AnalyticsFacility = {
  /** Hands the event over and returns at once; never fails. */
  logEvent(name: string, properties: Record<string, string>): void;
  /** The events recorded in this run, oldest first (the recorder keeps the latest ones only). */
  recordedEvents(): AnalyticsEvent[];
};
