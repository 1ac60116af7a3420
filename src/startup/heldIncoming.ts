import { links } from '../platform/links';
import { type NotificationData, pushNotifications } from '../platform/pushNotifications';

export type Incoming = { link: string } | { tap: NotificationData };

export interface HeldIncoming {
  /** Stops holding; gives what arrived meanwhile, in order. */
  release(): Incoming[];
}

/** Keeps the links and notification taps that arrive before the app's own listeners are there. */
export function holdIncoming(): HeldIncoming {
  const held: Incoming[] = [];
  const linkSubscription = links.addLinkListener((link) => held.push({ link }));
  const tapSubscription = pushNotifications.addTapListener((tap) => held.push({ tap }));
  return {
    release() {
      linkSubscription.remove();
      tapSubscription.remove();
      return held.splice(0);
    },
  };
}
