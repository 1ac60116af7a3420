// The store, the navigation container and the root stack: loaded in a chunk of
// their own once the first frame is drawn.
import { colorScheme } from '../platform/colorScheme';
import { setCurrentTheme } from '../store/actions';
import { store } from '../store/store';
import { currentThemeScheme } from './colorThemeAppearance';
import { restoreStartUp } from './restoreStartUp';
import { type StartRead, themeOf } from './startUpRead';

export { AppWrapper } from './AppWrapper';
export { OtherTabRoot } from './OtherTabRoot';

/** Puts a read that finished before the navigator into the store, so the navigator mounts on its route. */
export function restoreBeforeMount(read: StartRead): void {
  currentThemeScheme.value = colorScheme.getColorScheme();
  restoreStartUp(read, store.dispatch);
}

/** The theme of a tab that shows only that the app runs in another tab. */
export function restoreOtherTab(read: StartRead): void {
  store.dispatch(setCurrentTheme(themeOf(read.theme?.choice ?? null, colorScheme.getColorScheme())));
}
