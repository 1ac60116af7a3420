import type { Page } from '@playwright/test';

import { bridge, clinic, coldStart, expect, type RecordedRequest } from './support';

/** A signed-in start of patient 10001 whose stored token is stale, so the first call renews it. */
export async function signedInStart(page: Page): Promise<void> {
  await clinic.reset(page);
  await coldStart(page, { userToken: 'session', refOnboarding: '1', Login: '10001', Password: 'demo-10001', NewToken: 'stale' });
  await expect(page.getByRole('tab', { name: 'Главная' })).toBeVisible();
}

export async function openRoute(page: Page, route: string): Promise<void> {
  await bridge(page, 'link', `tilmoclinic://tilmoclinic/${route}`);
}

/** The CRM requests of a method and path (the query left aside). */
export async function crmRequests(page: Page, method: string, path: string): Promise<RecordedRequest[]> {
  return (await clinic.requests(page)).filter(
    (request) => request.method === method && request.path.split('?')[0] === `/crm/${path}`,
  );
}

/** The future visits of 10001 as the CRM now lists them. */
export async function futureVisits(page: Page): Promise<{ doctorName: string; serviceName: string }[]> {
  const login = await (await page.request.post('/crm/auth/v1/login', { data: { login: '10001', password: 'demo-10001' } })).json();
  const reply = await page.request.get('/crm/integration/v1/user/visit', {
    headers: { Authorization: `Bearer ${login.authData.accessToken}` },
  });
  return (await reply.json()).visits.futureVisits;
}

/** Taps a slot, waits for its details and preparation hint, and confirms the booking. */
export async function confirmSlot(page: Page, time: string, doctorName: string, hint: string): Promise<void> {
  await page.getByRole('button', { name: time, exact: true }).first().click();
  await expect(page.getByText(doctorName, { exact: true }).last()).toBeVisible();
  await expect(page.getByText(hint)).toBeVisible();
  await page.getByRole('button', { name: 'Подтвердить' }).click();
}
