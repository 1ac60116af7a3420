import { createRequire } from 'node:module';

import type { Page } from '@playwright/test';

import { openRoute, signedInStart } from './booking';
import { coldStart, expect, test } from './support';

const axePath = createRequire(__filename).resolve('axe-core/axe.min.js');

interface Violation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: unknown[] }[];
}

/** Serious and critical findings of axe-core on the page as it stands; contrast is judged by design, not here. */
async function seriousViolations(page: Page): Promise<string[]> {
  await page.addScriptTag({ path: axePath });
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (context: Document) => Promise<{ violations: Violation[] }> } }).axe;
    return (await axe.run(document)).violations;
  });
  return violations
    .filter((violation) => (violation.impact === 'serious' || violation.impact === 'critical') && violation.id !== 'color-contrast')
    .map((violation) => `${violation.id}: ${violation.help} at ${violation.nodes.map((node) => JSON.stringify(node.target)).join(', ')}`);
}

test.describe('the first screens carry names and keyboard access for readers', () => {
  test('onboarding', async ({ page }) => {
    await coldStart(page);
    await expect(page.getByText('Записи на прием')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('sign-in', async ({ page }) => {
    await coldStart(page, { refOnboarding: '1' });
    await expect(page.getByText('Вход в личный кабинет')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Вход', exact: true })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('the free slots', async ({ page }) => {
    await signedInStart(page);
    await openRoute(page, 'DateTime?refService=1351&refDoc=101&refDate=');
    await expect(page.getByRole('button', { name: '09:30' }).first()).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });
});
