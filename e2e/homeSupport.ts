import type { Page } from '@playwright/test';

import { clinic, coldStart, expect } from './support';

export async function signIn(page: Page, login = '10001') {
  await page.getByPlaceholder('№ мед. карты').fill(login);
  await page.getByPlaceholder('Пароль').fill(`demo-${login}`);
  await page.getByText('Вход', { exact: true }).first().click();
}

/** dev-clinic's visits are placed relative to its clock: set it from the page's, never the other way. */
export async function clockFromPage(page: Page) {
  const now = await page.evaluate(() => Date.now());
  await page.request.post('/__control/clock', { data: { now } });
}

/** A fresh clinic, a cold start and the sign-in of a demo patient, up to the home. */
export async function openHome(page: Page, login = '10001', before?: () => Promise<void>) {
  await clinic.reset(page);
  await before?.();
  await coldStart(page, { refOnboarding: '1' });
  await clockFromPage(page);
  await signIn(page, login);
  await expect(page.getByText('Будущие визиты')).toBeVisible();
}

/** Scrolls a list by the wheel in steps and fails when one frame takes too long. */
export async function scrollWithoutStall(page: Page, steps: number) {
  await page.mouse.move(200, 500);
  const { longest, moved } = await page.evaluate(async (count) => {
    let worst = 0;
    let travelled = 0;
    let last = performance.now();
    let running = true;
    const watch = () => {
      const now = performance.now();
      worst = Math.max(worst, now - last);
      last = now;
      if (running) requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
    for (let i = 0; i < count; i += 1) {
      const target = document.elementFromPoint(200, 500);
      target?.dispatchEvent(new WheelEvent('wheel', { deltaY: 600, bubbles: true }));
      let scroller: Element | null = target;
      while (scroller && !(scroller.scrollHeight > scroller.clientHeight + 1 && getComputedStyle(scroller).overflowY !== 'visible')) {
        scroller = scroller.parentElement;
      }
      const before = scroller?.scrollTop ?? 0;
      scroller?.scrollBy(0, 600);
      travelled += (scroller?.scrollTop ?? 0) - before;
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    running = false;
    return { longest: worst, moved: travelled };
  }, steps);
  expect(moved).toBeGreaterThan(0);
  expect(longest).toBeLessThan(500);
}
