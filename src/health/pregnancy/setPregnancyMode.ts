import { log } from '../../log/log';
import { keyValueStore } from '../../platform/keyValueStore';
import { pregnancyStart } from './term';

/** Plans the week notices of a new start; given by the screen's composition, since planning lives in another area. */
export type PregnancyStartHandler = (startDate: string) => void;

interface ResettableNavigation {
  reset(state: { index: number; routes: { name: 'Health' }[] }): void;
}

/**
 * Stores the pregnancy mode and its start, plans the notices and resets the
 * health stack to its home, all without waiting (the store keeps the order).
 * A choice it cannot count (an unknown kind, no week) does nothing at all.
 */
export function setPregnancyMode(
  kind: string,
  value: string | number | undefined,
  navigation: ResettableNavigation,
  onStart: PregnancyStartHandler | undefined,
  now = new Date(),
): void {
  const start = value === undefined ? undefined : pregnancyStart(kind, value, now);
  if (start === undefined) return;
  keyValueStore.setItem('healthModeData', 'PREGNANCY').catch((error: unknown) => log.error('The health mode was not stored:', error));
  keyValueStore.setItem('pregnancyStartDate', start).catch((error: unknown) => log.error('The pregnancy start was not stored:', error));
  onStart?.(start);
  navigation.reset({ index: 0, routes: [{ name: 'Health' }] });
}
