import type { SystemScheme } from '../platform/colorScheme/types';
import { secureStore } from '../platform/secureStore';
import { setCurrentTheme } from '../store/actions';
import type { AppDispatch } from '../store/types';
import { themeOf } from './startUpRead';

/** The system scheme as App last drew it; the start-up routine hands it to the theme step. */
export const currentThemeScheme: { value: SystemScheme } = { value: null };

export async function colorThemeAppearance(scheme: SystemScheme, dispatch: AppDispatch): Promise<void> {
  dispatch(setCurrentTheme(themeOf(await secureStore.getItemAsync('restoreTheme'), scheme)));
}
