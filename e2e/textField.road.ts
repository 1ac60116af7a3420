/*
 * Measures the computed style of both sign-in fields while they hold focus, since a browser draws
 * its own outline only then.
 */
import { coldStart, expect, test } from './support';

test('a focused text field draws no browser outline and pads its text alike on both sides', async ({ page }) => {
  await coldStart(page, { refOnboarding: '1' });
  for (const label of ['Логин', 'Пароль']) {
    const field = page.getByLabel(label, { exact: true });
    await field.focus();
    // Forty digits make a long value, so the padding is measured on a well-filled field.
    await field.fill('1000100010001000100010001000100010001000');
    const look = await field.evaluate((input) => {
      const style = getComputedStyle(input);
      return {
        focused: document.activeElement === input,
        outline: style.outlineStyle,
        paddingLeft: style.paddingLeft,
        paddingRight: style.paddingRight,
      };
    });
    expect(look).toEqual({ focused: true, outline: 'none', paddingLeft: '16px', paddingRight: '16px' });
  }
});
