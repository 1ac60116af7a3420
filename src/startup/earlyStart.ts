import type { HeldIncoming } from './heldIncoming';
import type { StartRead } from './startUpRead';

/** What the first frame's root hands the navigator's root. */
export interface EarlyStart {
  /** The start-up read the first frame was chosen by. */
  reading: Promise<StartRead>;
  /** Whether its result is in the store already, so the navigator mounts on its route. */
  restored: boolean;
  /** Links and notification taps that came before the navigator. */
  held: HeldIncoming;
}
