import type { SystemScheme } from '../platform/colorScheme/types';
import { secureStore } from '../platform/secureStore';
import { setCurrentTheme } from '../store/actions';
import type { AppDispatch } from '../store/types';

/** The system scheme as App last drew it; the start-up routine hands it to the theme step. */
export const currentThemeScheme: { value: SystemScheme } = { value: null };

/** A stored "light" or "dark" wins; "auto", nothing or any other text follows the system. */
export const themeOf = (choice: string | null, scheme: SystemScheme): SystemScheme =>
  choice === 'light' || choice === 'dark' ? choice : scheme;

export async function colorThemeAppearance(scheme: SystemScheme, dispatch: AppDispatch): Promise<void> {
  dispatch(setCurrentTheme(themeOf(await secureStore.getItemAsync('restoreTheme'), scheme)));
}
