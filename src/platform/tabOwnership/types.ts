import type { Subscription } from '../subscription';

/**
 * Whether this page runs the app: `deciding` until the browser has answered,
 * `waiting` while another tab runs it, `gaveWay` once another tab took it over.
 */
export type TabState = 'deciding' | 'live' | 'waiting' | 'gaveWay';

export interface TabOwnership {
  state(): TabState;
  /** Resolves once this tab knows whether it runs the app: true when it does. */
  decided(): Promise<boolean>;
  onChange(listener: (state: TabState) => void): Subscription;
  /**
   * Runs a write to the phone's stores while this tab runs the app, and rejects with
   * `NotLiveTabError` otherwise; a tab that gives way lets the writes under way finish.
   */
  write<T>(run: () => Promise<T>): Promise<T>;
  /** Makes this tab the one that runs the app, with a fresh load of the page. */
  takeOver(): void;
}
