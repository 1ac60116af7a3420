// Placeholder wording: the clinic supplies the texts; which services carry which note is fixed.
const examinationNote = [
  'Здравствуйте!',
  'Рекомендуем пройти обследование с 5 по 12 день менструального цикла.',
  'Программа «Тилмония» включает повторную консультацию по результатам анализов.',
  'Она действует три месяца после первого визита к врачу.',
  'Результаты появятся в личном кабинете через 10–14 дней.',
  'Запишитесь на повторный визит уже сейчас.',
].join('\n');

const repeatConsultationNote = [
  'Выбранная программа включает бесплатную повторную консультацию Вашего врача по результатам анализов. ' +
    'Запишитесь на нее на удобное время через 10–14 дней после первого визита и подтвердите запись.',
  'Повторную консультацию проводит только врач первого визита.',
  'Если удобного времени нет, напишите нам в чат приложения.',
  'Ждем Вас в TILMOCLINIC!',
].join('\n\n');

const notes = new Map<string, string>([
  ...['8524', '8525', '28209'].map((id) => [id, examinationNote] as const),
  ...['31495', '31496', '28126'].map((id) => [id, repeatConsultationNote] as const),
]);

/** The after-booking note of a service id, compared as decimal text. */
export function followUpNote(serviceId: unknown): string | undefined {
  if (typeof serviceId !== 'string' && typeof serviceId !== 'number') return undefined;
  return notes.get(String(serviceId));
}
