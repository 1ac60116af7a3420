import { confirmSlot, crmRequests, futureVisits, openRoute, signedInStart } from './booking';
import { bridge, expect, test } from './support';

test('a visit booked by doctor: list, card, the doctor\'s services, a slot', async ({ page }) => {
  await signedInStart(page);
  await openRoute(page, 'Doctors');
  await expect(page.getByRole('heading', { name: 'Врачи' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Козлова Елена Викторовна' })).toBeVisible();

  await page.getByRole('textbox', { name: 'Имя, специальность' }).fill('гинеколог');
  await expect(page.getByRole('button', { name: 'Соколов Андрей Петрович' })).toBeHidden();
  await expect(page.getByRole('button', { name: 'Павлова Ольга Андреевна' })).toBeVisible();

  await page.getByRole('button', { name: 'Выбрать клинику' }).click();
  await page.getByRole('button', { name: 'Клиника на ул. Лесной, 7' }).click();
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
  expect(services.path).toBe('/crm/integration/v2/services?doctorId=101');
  await page.getByRole('button', { name: 'Консультации' }).click();
  await page.getByRole('button', { name: 'Консультация акушера-гинеколога' }).click();

  await expect(page.getByRole('heading', { name: 'Дата и время' })).toBeVisible();
  await confirmSlot(page, '10:00', 'Козлова Елена Викторовна', 'Как подготовиться к консультации акушера-гинеколога');
  await expect(page.getByText('Визит успешно создан')).toBeVisible();

  await page.getByRole('button', { name: 'Закрыть' }).click();
  await expect(page.getByText('Визит успешно создан')).toBeHidden();
  // The home stub shows its route's parameters; back on the first route they are none.
  await expect(page.getByText('{}', { exact: true }).filter({ visible: true })).toBeVisible();
  expect((await bridge(page, 'state')).modalReviewApp).toBe(false);
  expect(await futureVisits(page)).toContainEqual(
    expect.objectContaining({ doctorName: 'Козлова Елена Викторовна', serviceName: 'Консультация акушера-гинеколога' }),
  );
});

test('a doctor without a free slot offers the chat', async ({ page }) => {
  await signedInStart(page);
  await openRoute(page, 'Doctors');
  await page.getByRole('button', { name: 'Павлова Ольга Андреевна' }).click();
  await expect(page.getByText(/Все свободные окошки к этому врачу заняты/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Записаться на прием' })).toBeHidden();
  await page.getByRole('button', { name: 'Написать в чат' }).click();
  await expect(page.getByText('OnlineChat', { exact: true })).toBeVisible();
});
