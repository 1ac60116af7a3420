import type { SystemScheme } from '../platform/colorScheme/types';
import { secureStore } from '../platform/secureStore';

/**
 * What the start-up reads from the secure keys. A failing read ends the reading:
 * the values after it stay absent, and so does the theme choice.
 */
export interface StartRead {
  userToken?: string | null;
  secureCode?: string | null;
  refOnboarding?: string | null;
  login?: string | null;
  password?: string | null;
  portalToken?: string | null;
  /** Present once "restoreTheme" was read, even when it held nothing. */
  theme?: { choice: string | null };
}

/**
 * The start-up's reads, one after another, without the store: the first frame
 * is chosen from them before the store's code has loaded.
 */
export async function readStartUp(): Promise<StartRead> {
  const read: StartRead = {};
  try {
    read.userToken = await secureStore.getItemAsync('userToken');
    read.secureCode = await secureStore.getItemAsync('SecureCode');
    read.refOnboarding = await secureStore.getItemAsync('refOnboarding');
    read.login = await secureStore.getItemAsync('Login');
    read.password = await secureStore.getItemAsync('Password');
    read.portalToken = await secureStore.getItemAsync('Token');
    read.theme = { choice: await secureStore.getItemAsync('restoreTheme') };
  } catch {
    // Unreported by design: what was read so far decides what the root shows.
  }
  return read;
}

export const filled = (value: string | null | undefined): value is string => typeof value === 'string' && value.length > 0;

/** Whether the first route is the slides: the whole reading went through and found no mark. */
export const showsSlides = (read: StartRead): boolean => read.theme !== undefined && !filled(read.refOnboarding);

/** A stored "light" or "dark" wins; "auto", nothing or any other text follows the system. */
export const themeOf = (choice: string | null, scheme: SystemScheme): SystemScheme =>
  choice === 'light' || choice === 'dark' ? choice : scheme;
