import { secureStore } from '../platform/secureStore';

export type ThemeChoice = 'auto' | 'light' | 'dark';

/** The stored choice; nothing stored or any other text counts as following the system. */
export async function getCurrentUserTheme(): Promise<ThemeChoice> {
  const stored = await secureStore.getItemAsync('restoreTheme');
  return stored === 'light' || stored === 'dark' ? stored : 'auto';
}

