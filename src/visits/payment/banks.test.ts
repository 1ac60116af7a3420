/*
 * Checks the ids, names and closing words of the bank instructions.
 */
import { banks } from './banks';

const sharedEnding =
  'Заполните требуемые поля в появившейся на экране форме. Для этого скопируйте реквизиты нашего банка из поля ниже и завершите платеж.';

test('the list holds twenty banks, ids 1 to 20 in order, each name once', () => {
  expect(banks.map((bank) => bank.id)).toEqual(Array.from({ length: 20 }, (_, index) => index + 1));
  expect(new Set(banks.map((bank) => bank.name)).size).toBe(20);
});

// Banks 12 and 17 have their own endings. Their flag is false, so the test also fails if either
// takes on the shared one.
test.each(banks.map((bank) => [bank.id, bank.name, ![12, 17].includes(bank.id)] as const))(
  'bank %i (%s) ends with the shared two sentences: %s',
  (id, _name, shared) => {
    // Ids start at 1 and indexes at 0: bank 17 is banks[16]. This relies on the order checked
    // above.
    const description = banks[id - 1].description;
    // Blanks after the last sentence are part of some texts, so only they are let go here.
    expect(description.trimEnd().endsWith(sharedEnding)).toBe(shared);
    expect(description.trimEnd().endsWith('завершите платеж.') || description.endsWith('реквизитам».')).toBe(true);
  },
);
