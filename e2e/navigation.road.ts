/*
 * Checks where links and notifications lead when they arrive from outside the tabs, and how a
 * screen recovers when its code does not load. The link scenarios start signed in on the home and
 * look at both the target screen and the tab bar around it. The loading scenario starts as a
 * guest.
 */
import type { Page } from '@playwright/test';

import { bridge, coldStart, expect, test } from './support';

const session = { userToken: 'session', refOnboarding: '1' };

const tabBar = (page: Page) => page.getByRole('tab');

test.describe('links into tabs not opened yet', () => {
  test.beforeEach(async ({ page }) => {
    await coldStart(page, session);
    // Waits for the tabs so that a link arrives in an app that is ready to follow it.
    await expect(tabBar(page)).toHaveText(['Главная', 'TilmoHealth', 'Еще']);
  });

  test('a "CheckList" link keeps "Health" beneath it', async ({ page }) => {
    await bridge(page, 'link', 'tilmoclinic://tilmoclinic/CheckList');
    await expect(page.getByRole('heading', { name: 'Чек-листы' })).toBeVisible();

    await page.getByRole('tab', { name: 'TilmoHealth' }).click();
    await expect(page.getByText('Добавить лекарство')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Чек-листы' })).toBeHidden();
    await expect(tabBar(page)).toHaveCount(3);
  });

  test('a notification into "Feedback" hides the tab bar until back leads to "Profile"', async ({ page }) => {
    await bridge(page, 'tapNotification', { navv: 'tilmoclinic://tilmoclinic/Feedback' });
    await expect(page.getByText('Ваше мнение — наше вдохновение')).toBeVisible();
    await expect(tabBar(page)).toHaveCount(0);

    await bridge(page, 'back');
    await expect(page.getByRole('button', { name: 'Пароль на вход' })).toBeVisible();
    await expect(tabBar(page)).toHaveText(['Главная', 'TilmoHealth', 'Еще']);
    // The app started on the first tab, yet going back ends in "Еще", the tab that holds the
    // screen.
    await expect(page.getByRole('tab', { name: 'Еще' })).toHaveAttribute('aria-selected', 'true');
  });
});

test('a screen whose code fails to load offers "Повторить", which loads it again', async ({ page }) => {
  // Set before the start, since the screen's code is requested during it. The rule aborts one
  // request, so the retry gets the real file.
  await page.route(/\/SignInScreen-[^/]*\.js$/, (route) => route.abort('internetdisconnected'), { times: 1 });
  await coldStart(page, { refOnboarding: '1' });
  await expect(page.getByText('Не удалось загрузить экран. Проверьте подключение к интернету.')).toBeVisible();
  await expect(tabBar(page)).toHaveText(['Вход', 'Онлайн чат', 'Контакты']);

  await page.getByText('Повторить', { exact: true }).click();
  await expect(page.getByText('Вход в личный кабинет')).toBeVisible();
});
