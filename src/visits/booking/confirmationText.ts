import { bookingSettings } from './bookingSettings';

/** The fixed text after the note; an empty note leaves the two leading line breaks. */
export function confirmationText(note: string): string {
  return [
    note,
    'Просим Вас подтвердить визит за сутки до приема любым удобным способом: в чате приложения или по телефону ' +
      `${bookingSettings.shortPhone}🙏 Если Вы не подтвердите визит, мы будем вынуждены его ОТМЕНИТЬ.`,
    'Напоминаем, что в клинике нет собственной парковки, поэтому планируйте Ваш визит заранее. Также просим Вам быть на ' +
      'приеме вовремя, т.к. опоздание более чем на 10 минут будет требовать переноса визита на другой день или время.',
    'Ждем Вас в TILMOCLINIC \u2764\uFE0F',
  ].join('\n\n');
}
