/** One answer of a choice question: its key and the label that is shown and sent. */
export interface FeedbackOption {
  key: string;
  value: string;
}

export const sourceOptions: readonly FeedbackOption[] = [
  { key: '1', value: 'Из поиска в интернете' },
  { key: '2', value: 'По рекомендациям друзей/знакомых' },
  { key: '3', value: 'Из социальных сетей' },
  { key: '4', value: 'Увидел(а) рекламу в интернете' },
  { key: '5', value: 'Увидел(а) наружную рекламу' },
  { key: '6', value: 'По рекомендации врача' },
  { key: '7', value: 'Любимый блогер — клиент TILMOCLINIC' },
];

export const reasonOptions: readonly FeedbackOption[] = [
  { key: '1', value: 'Профессионализм врачей' },
  { key: '2', value: 'Имидж и известность клиники' },
  { key: '3', value: 'По отзывам и рекомендациям знакомых' },
  { key: '4', value: 'За сервис и атмосферу в клинике' },
  { key: '5', value: 'Удобное расположение' },
  { key: '6', value: 'Подарки и бонусы' },
];

/** The answers while the screen is open; ratings are the texts "1" to "5". */
export interface FeedbackAnswers {
  source?: string;
  /** Ticked keys in the order of ticking. */
  reasons: readonly string[];
  ownReason: string;
  recommend?: string;
  wow: string;
  otherClinics: string;
  appRating?: string;
}

export const noAnswers: FeedbackAnswers = { reasons: [], ownReason: '', wow: '', otherClinics: '' };

/** Ticks a reason at the end, or unticks it. */
export function toggleReason(reasons: readonly string[], key: string): string[] {
  return reasons.includes(key) ? reasons.filter((ticked) => ticked !== key) : [...reasons, key];
}

/** The four required answers are there; the reason may be an own text alone. */
export function isComplete(answers: FeedbackAnswers): boolean {
  return (
    answers.source !== undefined &&
    answers.recommend !== undefined &&
    answers.appRating !== undefined &&
    (answers.reasons.length > 0 || answers.ownReason !== '')
  );
}

const valueOf = (options: readonly FeedbackOption[], key: string | undefined) =>
  options.find((option) => option.key === key)?.value ?? '';

// The host expects a backslash and "n" after every line, not a line feed.
const lineEnd = '\\n';

/** The one message of numbered lines the clinic reads. */
export function feedbackMessage(answers: FeedbackAnswers): string {
  return [
    `1. Как Вы узнали о TILMOCLINIC?: ${valueOf(sourceOptions, answers.source)}`,
    `2. Почему Вы выбрали TILMOCLINIC?: ${answers.reasons.map((key) => valueOf(reasonOptions, key)).join(', ')}`,
    `2. Дополнительно: ${answers.ownReason}`,
    `3. С какой вероятностью Вы порекомендуете TILMOCLINIC?: ${answers.recommend ?? ''}`,
    `4. Что мы можем изменить/добавить, чтобы Вы сказали «Вау»?: ${answers.wow}`,
    `5. Какие еще клиники (кроме TILMOCLINIC) вы посещаете и почему?: ${answers.otherClinics}`,
    `6. Оцените приложение TILMOCLINIC: ${answers.appRating ?? ''}`,
  ]
    .map((line) => line + lineEnd)
    .join('');
}
