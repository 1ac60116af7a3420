/*
 * Shared steps for the health tests: opening the tab at a chosen time, reading the symptom lists
 * sent with story requests, and reaching a day in a long month list. openHealth comes first; it
 * installs the clock before the cold start, so the app's first look at the date already sees the
 * pinned time.
 */
import type { Page } from '@playwright/test';

import { clinic, coldStart, expect } from './support';

export const healthSession = { refOnboarding: '1', userToken: 'session-1', Login: '10001', Password: 'demo-10001', Token: '1' };

/** The story requests' symptom lists, oldest first. */
export async function storyTags(page: Page): Promise<unknown[]> {
  const sent = (await clinic.requests(page)).filter((request) => request.path === '/legacy/api/health/news');
  return sent.map((request) => (JSON.parse(request.body) as { symptome: unknown }).symptome);
}

/** Taps one day of a month list, scrolling back month by month until it is drawn. */
export async function tapDay(page: Page, list: string, key: string): Promise<void> {
  // For the list dayMap and the key 2027-03-12 the id is dayMap.item_2027-03.day_2027-03-12; the
  // first seven characters of the key give the month.
  const day = page.getByTestId(`${list}.item_${key.slice(0, 7)}.day_${key}`);
  // At most 30 turns of 300 pixels, 9000 in all. If the day is still not drawn, the click below
  // waits for it and fails by timeout.
  for (let step = 0; step < 30 && !(await day.isVisible()); step++) {
    await page.getByTestId(list).first().hover();
    await page.mouse.wheel(0, -300);
    await page.waitForTimeout(100);
  }
  await day.click();
}

export async function openHealth(page: Page, time: string): Promise<void> {
  await clinic.reset(page);
  await page.clock.install({ time: new Date(time) });
  await coldStart(page, healthSession);
  await page.getByRole('tab', { name: 'TilmoHealth' }).click();
  await expect(page.getByRole('heading', { name: 'Здоровье' })).toBeVisible();
}
