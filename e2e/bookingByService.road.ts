/*
 * Drives the booking screens in a real browser and checks both what the patient reads and what
 * reaches the clinic's server. The tests start signed in, jump to a screen by its route, and find
 * controls by role and visible text. Where the outcome lies outside the page, the recorded
 * requests are read through `crmRequests` and the app's own events and state through `bridge`.
 * Those reads come after the page shows its result, because an earlier read could miss a request
 * still on its way.
 */
import { noFreeSlotsMessage, serverUnavailable } from '../src/visits/booking/texts';
import { confirmSlot, crmRequests, futureVisits, openRoute, signedInStart } from './booking';
import { bridge, expect, test } from './support';

test('a visit booked by service: group, service, doctor, slot, confirmation', async ({ page }) => {
  await signedInStart(page);
  await openRoute(page, 'Services');
  await expect(page.getByRole('heading', { name: 'Услуги' })).toBeVisible();

  await page.getByRole('button', { name: 'УЗИ-диагностика' }).click();
  await page.getByRole('button', { name: 'УЗИ щитовидной железы' }).click();
  await expect(page.getByRole('heading', { name: 'Врачи' })).toBeVisible();
  await page.getByRole('button', { name: 'Козлова Елена Викторовна' }).click();

  await expect(page.getByRole('heading', { name: 'Дата и время' })).toBeVisible();
  await confirmSlot(page, '09:30', 'Козлова Елена Викторовна', 'Подготовка не требуется.');
  await expect(page.getByText('Визит успешно создан')).toBeVisible();

  const [services] = await crmRequests(page, 'GET', 'integration/v2/services');
  expect(services.path).toBe('/crm/integration/v2/services');
  const [doctors] = await crmRequests(page, 'POST', 'integration/v1/doctors');
  // 1351 belongs to the service pressed above, so the doctors are asked for that service and not
  // for its group.
  expect(JSON.parse(doctors.body)).toEqual({ serviceId: 1351 });
  const bookings = await crmRequests(page, 'POST', 'integration/v1/visit');
  // One press on confirm must give one booking; a repeated request would fail here even if the
  // page looked right.
  expect(bookings).toHaveLength(1);
  const body = JSON.parse(bookings[0].body);
  // `toEqual` is exact, so an added field fails as well. The date stays open because it depends on
  // the day of the run, while the times are fixed: a 09:30 slot has to end at 10:00.
  expect(body).toEqual({
    timeTableID: expect.any(Number),
    serviceId: 1351,
    timeTableStartTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2} 09:30:00$/),
    timeTableEndTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2} 10:00:00$/),
  });
  // Other events may be logged along the way, so the list is searched for this one and not
  // compared whole.
  expect(await bridge(page, 'analytics')).toContainEqual({ name: 'CreateVisit', params: { screen: 'DateTime' } });

  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByText('Визит успешно создан')).toBeHidden();
  // Back on the home, whose visits reload at focus.
  await expect(page.getByText('Будущие визиты', { exact: true })).toBeVisible();
  // The service name can stand in more than one visit, and a locator matching several elements
  // fails in strict mode, hence `first()`.
  await expect(page.getByText('УЗИ щитовидной железы', { exact: true }).first()).toBeVisible();
  // Polled, since the review flag may be set some time after the home is drawn.
  await expect.poll(async () => (await bridge(page, 'state')).modalReviewApp).toBe(true);
  expect(await futureVisits(page)).toContainEqual(
    expect.objectContaining({ doctorName: 'Козлова Елена Викторовна', serviceName: 'УЗИ щитовидной железы' }),
  );
});

test('a doctor without a free day shows the nothing-to-book text', async ({ page }) => {
  await signedInStart(page);
  await openRoute(page, 'DateTime?refService=264&refDoc=103&refDate=');
  await expect(page.getByText(noFreeSlotsMessage, { exact: true })).toBeVisible();
});

test('a taken time alerts the server\'s text, a reply without status the fixed one', async ({ page }) => {
  await signedInStart(page);
  await openRoute(page, 'DateTime?refService=1351&refDoc=101&refDate=2026-12-30T00:00:00');
  // The two attempts need different answers: 14:00 is told as taken in the server's words, and
  // 15:30 below ends in the app's fixed text.
  await page.getByRole('button', { name: '14:00' }).click();
  await page.getByRole('button', { name: 'Подтвердить' }).click();
  await expect(page.getByText('Выбранное время уже занято')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();

  // The confirmation stays open after the alert, so it is closed, and seen closed, before another
  // time is pressed.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', { name: 'Подтвердить' })).toBeHidden();
  await page.getByRole('button', { name: '15:30' }).click();
  await page.getByRole('button', { name: 'Подтвердить' }).click();
  await expect(page.getByText(serverUnavailable)).toBeVisible();
  expect(await crmRequests(page, 'POST', 'integration/v1/visit')).toHaveLength(2);
});

test('a long group name keeps to two lines, cut with the ellipsis at the end', async ({ page }) => {
  await signedInStart(page);
  await openRoute(page, 'Services');
  const name = page.getByText('Планирование беременности и репродукция', { exact: true });
  await expect(name).toBeVisible();
  const shape = await name.evaluate((element) => {
    // One line of the same text style, measured beside it.
    const probe = element.cloneNode() as HTMLElement;
    // Two letters cannot wrap, so the probe's height is that of a single line.
    probe.textContent = 'Пл';
    // Out of the flow and invisible, the probe does not move the element it is compared with.
    probe.style.position = 'absolute';
    probe.style.visibility = 'hidden';
    element.parentElement?.appendChild(probe);
    const line = probe.getBoundingClientRect().height;
    probe.remove();
    // With a 20 px line, a 40 px box gives 2 lines; text needing 60 px then exceeds 41 and counts
    // as cut. The extra pixel absorbs rounding.
    return { lines: Math.round(element.getBoundingClientRect().height / line), cut: element.scrollHeight > element.clientHeight + 1 };
  });
  expect(shape).toEqual({ lines: 2, cut: true });
  await page.screenshot({ path: 'test-results/service-groups.png' });
});

for (const [route, firstRow] of [
  ['Services', 'УЗИ-диагностика'],
  ['Doctors', 'Козлова Елена Викторовна'],
] as const) {
  test(`"${route}" never draws the nothing-to-book text while its list arrives`, async ({ page }) => {
    await signedInStart(page);
    // Every change of the page is looked at, so a text that stays for a single frame is seen too.
    await page.evaluate((text) => {
      const seen = window as unknown as { sawNothingToBook: boolean };
      seen.sawNothingToBook = false;
      // The observer has to be in place before the route opens, or the first drawing of the list
      // would go unseen.
      new MutationObserver(() => {
        if (document.body.textContent?.includes(text)) seen.sawNothingToBook = true;
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    }, noFreeSlotsMessage);
    await openRoute(page, route);
    await expect(page.getByRole('button', { name: firstRow })).toBeVisible();
    await page.waitForTimeout(300);
    // The flag lives on `window`, so a full page load in between would leave it undefined and fail
    // this check instead of passing it silently.
    expect(await page.evaluate(() => (window as unknown as { sawNothingToBook: boolean }).sawNothingToBook)).toBe(false);
  });
}
