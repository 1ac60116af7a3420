import type { Subscription } from '../subscription';

export type { Subscription };

/** Incoming app links (as texts) and opening addresses outside the app. */
export interface Links {
  /** The link that started the app, or null. */
  getInitialLinkAsync(): Promise<string | null>;
  /** Each later incoming link. */
  addLinkListener(listener: (link: string) => void): Subscription;
  /**
   * Opens http(s), tel:, mailto:, viber: and tg: addresses outside the app; other
   * schemes are ignored. The web page only records viber: and tg:.
   * On the phone it rejects when no app there handles the address.
   */
  openURL(url: string): Promise<void>;
}
