export type EventParams = Record<string, string | number | boolean>;

/** The analytics event log. */
export interface Analytics {
  logEvent(name: string, params?: EventParams): Promise<void>;
}
