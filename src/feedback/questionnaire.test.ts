/*
 * Pins down the pure rules behind the feedback form: which answers count as complete, how ticking
 * changes the list of reasons, and the exact text that is sent. The cases start from one set of
 * required answers and change a few members, so each shows the effect of its own change.
 */
import { type FeedbackAnswers, feedbackMessage, isComplete, noAnswers, toggleReason } from './questionnaire';

/**
 * The smallest complete form with a ticked reason. The keys are turned into labels in the message,
 * while the ratings go into it as they are.
 */
const required: FeedbackAnswers = { ...noAnswers, source: '2', reasons: ['1'], recommend: '4', appRating: '5' };

// The rows with a member set to undefined rely on isComplete comparing values, so a member that is
// present but undefined counts as unanswered.
test.each([
  ['nothing answered', noAnswers, false],
  ['the required four', required, true],
  ['only an own reason in question 2', { ...required, reasons: [], ownReason: 'Рядом с домом' }, true],
  ['an own reason typed and wholly erased', { ...required, reasons: [], ownReason: '' }, false],
  ['no source', { ...required, source: undefined }, false],
  ['no recommendation', { ...required, recommend: undefined }, false],
  ['no app rating', { ...required, appRating: undefined }, false],
])('%s: complete is %p', (_case, answers, complete) => {
  expect(isComplete(answers)).toBe(complete);
});

test('ticking keeps the order of ticking; unticking takes the key out', () => {
  // The list goes from ['3'] to ['3', '1'], and the second '3' takes the first one out, leaving
  // ['1'].
  expect(toggleReason(toggleReason(toggleReason([], '3'), '1'), '3')).toEqual(['1']);
  // The new key goes to the end even though '2' is smaller than '5'; nothing sorts the list.
  expect(toggleReason(['5'], '2')).toEqual(['5', '2']);
});

describe('the message', () => {
  // Six questions make seven lines because question 2 has a second line for the patient's own
  // reason.
  test('seven lines, each closed by a backslash and "n", empty texts leaving ": " at the end', () => {
    expect(feedbackMessage(required)).toBe(
      '1. Как Вы узнали о TILMOCLINIC?: По рекомендациям друзей/знакомых\\n' +
        '2. Почему Вы выбрали TILMOCLINIC?: Профессионализм врачей\\n' +
        '2. Дополнительно: \\n' +
        '3. С какой вероятностью Вы порекомендуете TILMOCLINIC?: 4\\n' +
        '4. Что мы можем изменить/добавить, чтобы Вы сказали «Вау»?: \\n' +
        '5. Какие еще клиники (кроме TILMOCLINIC) вы посещаете и почему?: \\n' +
        '6. Оцените приложение TILMOCLINIC: 5\\n',
    );
    // In this file '\\n' is two characters and '\n' is one real line feed. The builder adds none
    // of the latter itself.
    expect(feedbackMessage(required)).not.toContain('\n');
  });

  test('ticked reasons in ticking order, an own reason alone, and typed texts with their own line breaks', () => {
    const message = feedbackMessage({
      ...required,
      reasons: ['6', '1'],
      ownReason: 'Парковка',
      wow: 'Больше\nслотов',
      otherClinics: 'Нет',
    });
    // Splitting on the two characters leaves the typed line feed in "Больше\nслотов" alone. The
    // last entry is empty because the seventh line is closed like the others.
    expect(message.split('\\n')).toEqual([
      '1. Как Вы узнали о TILMOCLINIC?: По рекомендациям друзей/знакомых',
      '2. Почему Вы выбрали TILMOCLINIC?: Подарки и бонусы, Профессионализм врачей',
      '2. Дополнительно: Парковка',
      '3. С какой вероятностью Вы порекомендуете TILMOCLINIC?: 4',
      '4. Что мы можем изменить/добавить, чтобы Вы сказали «Вау»?: Больше\nслотов',
      '5. Какие еще клиники (кроме TILMOCLINIC) вы посещаете и почему?: Нет',
      '6. Оцените приложение TILMOCLINIC: 5',
      '',
    ]);
    // With no ticked keys the first line of question 2 ends after its colon, and the own reason
    // still gets its separate line.
    expect(feedbackMessage({ ...required, reasons: [], ownReason: 'Сама' })).toContain(
      '2. Почему Вы выбрали TILMOCLINIC?: \\n2. Дополнительно: Сама\\n',
    );
  });
});
