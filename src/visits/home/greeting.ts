/** The greeting for the phone's local hour. */
export function greetingFor(hour: number): string {
  if (hour < 5) return 'Доброй ночи,';
  if (hour < 11) return 'Доброе утро,';
  if (hour < 18) return 'Добрый день,';
  return 'Добрый вечер,';
}
