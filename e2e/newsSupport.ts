import type { Page } from '@playwright/test';

import { clinic, coldStart, expect } from './support';

/** A fresh clinic and a signed-in cold start of a demo patient with every stored credential, up to the tab bar. */
export async function signedInWithCredentials(page: Page, login = '10001'): Promise<void> {
  await clinic.reset(page);
  await coldStart(page, { userToken: 'session', refOnboarding: '1', Login: login, Password: `demo-${login}`, Token: '1' });
  await expect(page.getByRole('tab', { name: 'Главная' })).toBeVisible();
}
