import { jsonReply } from './replies';
import type { Route } from './routes';

/**
 * Rows of every kind the app draws, plus the odd ones it must survive: a type
 * given as text, a type it does not know, an unknown icon, a repeated divider
 * title and a link of a scheme it must refuse.
 */
export const demoContacts: readonly Record<string, unknown>[] = [
  { type: 1, icon: 'phoneicon', h1: '+375 29 000-10-01', h2: 'Регистратура', link: 'tel:+375290001001' },
  { type: '1', icon: 'phoneicon', h1: '+375 29 000-10-02', h2: 'Отдел ЭКО', link: 'tel:+375290001002' },
  { type: 3, icon: 'clock', h1: 'пн. – вс. 8:00 – 22:00', h2: '' },
  { type: 3, icon: 'clock', h1: 'Колл-центр', h2: 'пн. – пт. 8:00 – 20:00' },
  { type: 2, h1: 'Мессенджеры' },
  { type: 1, icon: 'viber', h1: 'Viber', h2: 'Напишите нам', link: 'viber://chat?number=%2B375290001001' },
  { type: 1, icon: 'telegram', h1: 'Telegram', h2: '@tilmoclinic_demo', link: 'tg://resolve?domain=tilmoclinic_demo' },
  { type: 1, icon: 'telegram', h1: 'Telegram-канал', link: 'https://t.me/tilmoclinic_demo' },
  { type: 1, icon: 'email', h1: 'info@tilmoclinic.example', link: 'mailto:info@tilmoclinic.example' },
  { type: 2, h1: 'Сети' },
  { type: 1, icon: 'chrome', h1: 'Сайт клиники', h2: 'tilmoclinic.example', link: 'https://tilmoclinic.example/' },
  { type: 1, icon: 'youtube', h1: 'YouTube', link: 'https://youtube.example/tilmoclinic' },
  { type: 1, icon: 'insta', h1: 'Instagram', link: 'https://instagram.example/tilmoclinic' },
  { type: 1, icon: 'facebook', h1: 'Facebook', link: 'https://facebook.example/tilmoclinic' },
  { type: 1, icon: 'vk', h1: 'ВКонтакте', link: 'https://vk.example/tilmoclinic' },
  { type: 2, h1: 'Сети' },
  { type: 4, icon: 'phoneicon', h1: 'Строка неизвестного вида', link: 'tel:+375290009999' },
  { type: 3, icon: 'map', h1: 'Адрес для писем', h2: 'а/я 17, Минск' },
  { type: 1, icon: 'chrome', h1: 'Подозрительная ссылка', link: 'javascript:alert(1)' },
];

/** Legacy "api/contacts" (POST, no body). */
export const contactsRoute: Route = {
  method: 'POST',
  path: 'api/contacts',
  handler: () => jsonReply(200, { list: demoContacts }),
};
