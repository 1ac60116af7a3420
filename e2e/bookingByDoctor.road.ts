/*
 * Books visits by way of a doctor and tests the screens on that way: the list, the card, the
 * stories and the free slots. Tests begin with signedInStart, which resets the clinic and stores a
 * stale token, and mostly move by deep links. Results are checked twice over, on the screen and in
 * the requests the clinic recorded, so a screen that looks right but asks for the wrong doctor
 * still fails. Replies forced on the clinic and the fake clock must be in place before the screen
 * that uses them opens.
 */
import type { Locator, Page } from '@playwright/test';

import { confirmSlot, crmRequests, futureVisits, openRoute, signedInStart } from './booking';
import { bridge, clinic, expect, test } from './support';

test('a visit booked by doctor: list, card, the doctor\'s services, a slot', async ({ page }) => {
  await signedInStart(page);
  await openRoute(page, 'Doctors');
  await expect(page.getByRole('heading', { name: 'Врачи' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Козлова Елена Викторовна' })).toBeVisible();

  // The box searches the speciality as well as the name; this word is part of a speciality.
  await page.getByRole('textbox', { name: 'Имя, специальность' }).fill('гинеколог');
  await expect(page.getByRole('button', { name: 'Соколов Андрей Петрович' })).toBeHidden();
  await expect(page.getByRole('button', { name: 'Павлова Ольга Андреевна' })).toBeVisible();

  await page.getByRole('button', { name: 'Выбрать клинику' }).click();
  await page.getByRole('button', { name: 'Клиника на ул. Лесной, 7' }).click();
  // Choosing a clinic empties the search: the doctor hidden by the text is back, and one who is
  // not at this clinic disappears. "Все клиники" must be chosen afterwards, because the doctor
  // booked below is the one hidden here.
  await expect(page.getByRole('textbox', { name: 'Имя, специальность' })).toHaveValue('');
  await expect(page.getByRole('button', { name: 'Соколов Андрей Петрович' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Козлова Елена Викторовна' })).toBeHidden();
  await page.getByRole('button', { name: 'Выбрать клинику' }).click();
  await page.getByRole('button', { name: 'Все клиники' }).click();

  await page.getByRole('button', { name: 'Козлова Елена Викторовна' }).click();
  await expect(page.getByRole('heading', { name: 'Врач' })).toBeVisible();
  await expect(page.getByText('Опыт 11 лет')).toBeVisible();
  await page.getByRole('button', { name: 'Записаться на прием' }).click();

  await expect(page.getByRole('heading', { name: 'Услуги' })).toBeVisible();
  const [services] = await crmRequests(page, 'GET', 'integration/v2/services');
  // crmRequests matches without the query but returns the recorded path whole, so the doctor's id
  // can be checked here.
  expect(services.path).toBe('/crm/integration/v2/services?doctorId=101');
  await page.getByRole('button', { name: 'Консультации' }).click();
  await page.getByRole('button', { name: 'Консультация акушера-гинеколога' }).click();

  await expect(page.getByRole('heading', { name: 'Дата и время' })).toBeVisible();
  await confirmSlot(page, '10:00', 'Козлова Елена Викторовна', 'Как подготовиться к консультации акушера-гинеколога');
  await expect(page.getByText('Визит успешно создан')).toBeVisible();

  await page.getByRole('button', { name: 'Закрыть' }).click();
  await expect(page.getByText('Визит успешно создан')).toBeHidden();
  // Back on the home, whose visits reload at focus.
  await expect(page.getByText('Будущие визиты', { exact: true })).toBeVisible();
  // A finished booking must not have opened the rating dialog.
  expect((await bridge(page, 'state')).modalReviewApp).toBe(false);
  // Asks the clinic directly under a login of its own, so the proof does not rest on what the app
  // shows. The list may hold other visits, hence a search for one matching entry.
  expect(await futureVisits(page)).toContainEqual(
    expect.objectContaining({ doctorName: 'Козлова Елена Викторовна', serviceName: 'Консультация акушера-гинеколога' }),
  );
});

test('a doctor without a free slot offers the chat', async ({ page }) => {
  await signedInStart(page);
  await openRoute(page, 'Doctors');
  await page.getByRole('button', { name: 'Павлова Ольга Андреевна' }).click();
  await expect(page.getByText(/Все свободные окошки к этому врачу заняты/)).toBeVisible();
  // A hidden check also passes on a card that is not drawn yet, so the text above it has to be
  // awaited first.
  await expect(page.getByRole('button', { name: 'Записаться на прием' })).toBeHidden();
  await page.getByRole('button', { name: 'Написать в чат' }).click();
  await expect(page.getByRole('heading', { name: 'Онлайн чат' })).toBeVisible();
});

/** Moves the page's clock on a second at a time, up to five, until the element is there. */
async function runClockUntilShown(page: Page, target: Locator): Promise<void> {
  // Stops at the first sight of the element, so the page's clock runs past the switch by little
  // and the next story's time can be measured from here. The real 50 ms after each step let the
  // page draw. If five steps are not enough, the expectation below fails.
  for (let second = 0; second < 5 && (await target.count()) === 0; second++) {
    await page.clock.runFor(1_000);
    await page.waitForTimeout(50);
  }
  await expect(target).toBeAttached();
}

test.describe('doctor stories', () => {
  const story = (page: Page, shown: string) => page.locator(`[role=dialog] [aria-label="История ${shown}"]`);

  test('advance on the timer, a broken picture included, and on taps; past the last they close', async ({ page }) => {
    // Installed before the app loads, so the timers it sets later already run on the controlled
    // clock.
    await page.clock.install();
    await signedInStart(page);
    await openRoute(page, 'Doctors');
    await page.getByRole('button', { name: 'Истории врача' }).first().click();
    // The ten seconds count from the end of the picture's loading.
    const picture = page.locator('img[src$="/stories/101-1.jpg"]');
    await expect(picture).toBeAttached();
    // A picture that failed also counts as complete, but its natural width is 0; both conditions
    // together mean that it really loaded.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    // Real time for the app to react to the load before the clock is moved; otherwise the seconds
    // below could pass before its timer starts.
    await page.waitForTimeout(100);
    // Nine of the ten seconds pass and the first story must still be there. The helper then adds
    // one to five more, so the switch has to come soon after the tenth.
    for (let second = 0; second < 9; second++) await page.clock.runFor(1_000);
    await expect(story(page, '1 из 3')).toBeAttached();
    await runClockUntilShown(page, story(page, '2 из 3'));
    // A picture that fails still moves on: its failure ends the loading.
    await page.clock.runFor(9_000);
    await expect(story(page, '2 из 3')).toBeAttached();
    await runClockUntilShown(page, story(page, '3 из 3'));

    // From story 3 back to 2, then forward to 3, and the second "next" goes past the last one and
    // closes the stories.
    await page.getByRole('button', { name: 'Предыдущая история' }).click();
    await expect(story(page, '2 из 3')).toBeAttached();
    await page.getByRole('button', { name: 'Следующая история' }).click();
    await page.getByRole('button', { name: 'Следующая история' }).click();
    await expect(page.getByRole('button', { name: 'Закрыть истории' })).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Врачи' })).toBeVisible();
  });

  test('a video moves on at its end; the cross closes', async ({ page }) => {
    await signedInStart(page);
    await openRoute(page, 'Doctors');
    await page.getByRole('button', { name: 'Истории врача' }).nth(1).click();
    await expect(story(page, '1 из 2')).toBeAttached();
    // No fake clock in this test: the video plays in real time, so the wait is longer than the
    // default.
    await expect(story(page, '2 из 2')).toBeAttached({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Закрыть истории' }).click();
    await expect(page.getByRole('button', { name: 'Закрыть истории' })).toBeHidden();
  });
});

test('a thousand doctors and a thousand days scroll as virtualized lists', async ({ page }) => {
  await signedInStart(page);
  // Ids and names run from 1 to 1000 together, so the last row can be recognized by its number.
  // The clinics field is a string holding an array, not an array.
  const doctors = Array.from({ length: 1000 }, (_unused, index) => ({
    id: index + 1,
    name: `Врач номер ${index + 1}`,
    speciality: 'Терапевт',
    image: '',
    refDate: '2026-12-30T00:00:00',
    nextVisitTime: '',
    clinics: '[10]',
  }));
  await clinic.force(page, { path: '/crm/integration/v1/doctors', body: { doctors } });
  await openRoute(page, 'Doctors');
  // A row is named by all its texts; "1" and no further digit.
  await expect(page.getByRole('button', { name: /^Врач номер 1(?!\d)/ })).toBeVisible();
  // Scrolls the list under the pointer in the page itself, a frame per step, until the last row is drawn.
  await page.evaluate(async () => {
    // Climbs from the element at this point to the nearest ancestor whose content is taller than
    // itself and whose overflow is not plainly visible. If there is none, the scroller ends as
    // null and the scrolling below does nothing.
    let scroller: Element | null = document.elementFromPoint(200, 400);
    while (scroller && !(scroller.scrollHeight > scroller.clientHeight + 1 && getComputedStyle(scroller).overflowY !== 'visible')) {
      scroller = scroller.parentElement;
    }
    // Waiting for a frame after each step gives the list time to draw new rows. The cap of 2000
    // steps of 3000 pixels, 6,000,000 in all, ends the loop if the last row never comes.
    for (let step = 0; step < 2000 && !document.body.innerText.includes('Врач номер 1000'); step++) {
      scroller?.scrollBy(0, 3000);
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
  });
  await expect(page.getByRole('button', { name: 'Врач номер 1000' })).toBeVisible();
  // The proof of virtualization: after scrolling through 1000 doctors, fewer than 200 rows exist
  // in the DOM.
  expect(await page.getByRole('button', { name: /^Врач номер / }).count()).toBeLessThan(200);

  // The dates are plain labels without slots, since only the number of days drawn matters here.
  const dates = Array.from({ length: 1000 }, (_unused, index) => ({ date: `day ${index + 1}`, location: 'Тилмоклиника', params: [] }));
  await clinic.force(page, { path: '/crm/integration/v1/visit', body: { dates } });
  await openRoute(page, 'DateTime?refService=1351&refDoc=1&refDate=');
  await expect(page.getByText('day 1', { exact: true })).toBeVisible();
  expect(await page.getByText(/^day \d+$/).count()).toBeLessThan(200);
});

/** The slot requests and approvals sent with a renewed token, their queries read. */
async function slotQueries(page: Page, path: string): Promise<URLSearchParams[]> {
  // The stored token is stale, so the first call is recorded once with it and again after the
  // renewal. Leaving out the stale one keeps a repeated request from counting twice.
  return (await crmRequests(page, 'GET', path))
    .filter((request) => request.headers.authorization !== 'Bearer stale')
    .map((request) => new URLSearchParams(request.path.split('?')[1]));
}

test("a second link into the open slot screen shows the new doctor's days, and the approval and booking are that doctor's", async ({ page }) => {
  await signedInStart(page);
  await openRoute(page, 'DateTime?refService=1208&refDoc=101&refDate=');
  // A locator is looked up anew at each use, so this one constant serves the sheets of both
  // doctors.
  const sheet = page.getByRole('dialog');
  await page.getByRole('button', { name: '10:00', exact: true }).click();
  await expect(sheet.getByText('Козлова Елена Викторовна', { exact: true })).toBeVisible();

  await openRoute(page, 'DateTime?refService=1362&refDoc=102&refDate=');
  // The sheet of the first doctor's slot goes with the screen it belonged to.
  await expect(sheet).toHaveCount(0);
  // Polled because the second request goes out some time after the link. The exact pairs in order
  // show one request per link, with the service changing along with the doctor.
  await expect.poll(async () => (await slotQueries(page, 'integration/v1/visit')).map((query) => [query.get('doctorId'), query.get('serviceId')])).toEqual([
    ['101', '1208'],
    ['102', '1362'],
  ]);
  await page.getByRole('button', { name: '10:00', exact: true }).click();
  await expect(sheet.getByText('Соколов Андрей Петрович', { exact: true })).toBeVisible();
  const approvals = await slotQueries(page, 'integration/v1/visit/approve');
  // The first approval belongs to the slot tapped for doctor 101 and is cut off; exactly one must
  // remain, for doctor 102.
  expect(approvals.slice(1).map((query) => [query.get('doctorId'), query.get('serviceId'), query.get('timeTableRef')])).toEqual([['102', '1362', '10201']]);

  await page.getByRole('button', { name: 'Подтвердить' }).click();
  await expect(page.getByText('Визит успешно создан')).toBeVisible();
  const [booking] = await crmRequests(page, 'POST', 'integration/v1/visit');
  // The slot id is sent as a number but the service id as text, just as it came in the link. Other
  // fields of the body are not compared.
  expect(JSON.parse(booking.body)).toMatchObject({ timeTableID: 102010, serviceId: '1362' });
});

test('a second link into the open doctor card shows that doctor alone', async ({ page }) => {
  await signedInStart(page);
  await openRoute(page, 'DoctorOne?refDoc=101&refFio=Козлова Елена Викторовна');
  await expect(page.getByText('Опыт 11 лет')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Записаться на прием' })).toBeVisible();

  // 103 has no free slot: the card offers the chat, and none of 101's facts stay.
  await openRoute(page, 'DoctorOne?refDoc=103&refFio=Морозов Игорь Николаевич&refDate=');
  await expect(page.getByText('Морозов Игорь Николаевич', { exact: true }).last()).toBeVisible();
  await expect(page.getByText(/Все свободные окошки к этому врачу заняты/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Записаться на прием' })).toBeHidden();
  await expect(page.getByText('Опыт 11 лет')).toBeHidden();
});

test('a press on the photo of a doctor without stories does nothing', async ({ page }) => {
  await signedInStart(page);
  await openRoute(page, 'Doctors');
  const row = page.getByRole('button', { name: 'Морозов Игорь Николаевич' });
  await expect(row).toBeVisible();
  const box = await row.boundingBox();
  if (!box) throw new Error('the row has no box');
  // The middle of the 82-wide ring, 10 in from the card's left edge.
  await page.mouse.click(box.x + 51, box.y + box.height / 2);
  // Nothing is expected to happen, so there is nothing to wait for; the pause gives a wrongly
  // opened screen time to show before the checks.
  await page.waitForTimeout(500);
  await expect(page.getByRole('heading', { name: 'Врачи' })).toBeVisible();
  // Exact, because "Врач" is also contained in the list's own heading "Врачи".
  await expect(page.getByRole('heading', { name: 'Врач', exact: true })).toBeHidden();
  await expect(page.getByRole('button', { name: 'Закрыть истории' })).toBeHidden();
});

test('a video story that cannot be loaded stays, its failure logged, until the cross closes it', async ({ page }) => {
  const errors: string[] = [];
  // Attached before the app starts, so no early message is lost.
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await signedInStart(page);
  await openRoute(page, 'Doctors');
  // The stories button lies beside the row's own control.
  await page.getByRole('button', { name: 'Лебедева Наталья Игоревна' }).locator('..').getByRole('button', { name: 'Истории врача' }).click();
  const story = page.locator('[role=dialog] [aria-label="История 1 из 1"]');
  await expect(story).toBeAttached();
  await expect.poll(() => errors.some((text) => text.includes('The video story could not be'))).toBe(true);
  // Unlike a broken picture, a broken video must not move on. As this is its doctor's only story,
  // moving on would close the dialog, so it is looked for again after the pause.
  await page.waitForTimeout(1_500);
  await expect(story).toBeAttached();
  await page.screenshot({ path: 'test-results/stories-video-failed.png' });
  await page.getByRole('button', { name: 'Закрыть истории' }).click();
  await expect(page.getByRole('button', { name: 'Закрыть истории' })).toBeHidden();
});
