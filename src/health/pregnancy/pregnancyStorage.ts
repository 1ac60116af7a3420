import { log } from '../../log/log';
import { keyValueStore } from '../../platform/keyValueStore';

/** The stored pregnancy start "YYYY-MM-DD"; undefined when none is stored or it cannot be read (logged). */
export async function loadPregnancyStart(): Promise<string | undefined> {
  try {
    return (await keyValueStore.getItem('pregnancyStartDate')) ?? undefined;
  } catch (error) {
    log.error('The pregnancy start cannot be read:', error);
    return undefined;
  }
}
