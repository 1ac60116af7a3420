/*
 * Answers with the stored messages of one login when the login and password in the body match a
 * patient in the clinic state. A body that is not a JSON object, an unknown login, a wrong
 * password and an empty list all give the same 200 reply, so a caller cannot tell them apart.
 */
import { jsonObject, jsonReply } from './replies';
import type { Route } from './routes';

interface DemoPushMessage {
  title: string;
  descr: string;
  /** Unix seconds. */
  dateSend: number;
}

/**
 * The list of 10001 holds this one object twice, and JSON writes it out twice, so the client
 * receives two equal entries.
 */
const reminder: DemoPushMessage = {
  title: 'Напоминание о визите',
  descr: 'Завтра в 10:30 вас ждёт гинеколог в филиале на ул. Лесной.',
  dateSend: 1700000000,
};

/** Messages kept for each login; 10001 has two alike in every member, 10002 has none. */
export const demoPushMessages: Readonly<Record<string, readonly DemoPushMessage[]>> = {
  '10001': [
    { title: 'Результаты анализов готовы', descr: 'Результаты ваших анализов доступны в разделе «Документы».', dateSend: 1717400000 },
    reminder,
    reminder,
    { title: 'Скидка на УЗИ', descr: 'До конца месяца УЗИ органов малого таза со скидкой 15 %.', dateSend: 1710000000 },
    { title: 'Новое в приложении', descr: 'Теперь можно написать врачу в онлайн-чате.', dateSend: 1705000000 },
    { title: 'Школа будущих мам', descr: 'Открыт весенний набор. Первое занятие бесплатно.', dateSend: 1690000000 },
  ],
  '10002': [],
  '10004': [{ title: 'Добро пожаловать', descr: 'Спасибо, что выбрали нашу клинику.', dateSend: 1700003600 }],
};

/** The push messages the legacy host keeps; wrong credentials get an empty list. */
export const pushMessageRoutes: readonly Route[] = [
  {
    method: 'POST',
    path: 'api/pushmessages',
    handler: ({ state, body }) => {
      const sent = jsonObject(body);
      const patient = typeof sent?.login === 'string' ? state.patient(sent.login) : undefined;
      const known = patient !== undefined && patient.password === sent?.password;
      // The list goes out in the order written, not sorted by date: for 10001, 1710000000 follows
      // the two entries of 1700000000.
      return jsonReply(200, { result: known ? (demoPushMessages[patient.login] ?? []) : [] });
    },
  },
];
