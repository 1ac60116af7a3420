export type EventParams = Record<string, string | number | boolean>;

/** The analytics event log. */
export interface Analytics {
  logEvent(name: string, params?: EventParams): Promise<void>;
}

/** One logged event, as the web face and the fake record it. */
export interface AnalyticsEvent {
  name: string;
  params: EventParams;
}
