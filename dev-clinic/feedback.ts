import { errorReply, jsonObject, jsonReply } from './replies';
import type { Route } from './routes';

/** Members of a feedback record, in the order the app sends them. */
const feedbackMembers = ['user', 'email', 'message', 'device', 'version'] as const;

/** Legacy "api/registerfeedback": the rating dialog and the questionnaire send the same record. */
export const feedbackRoute: Route = {
  method: 'POST',
  path: 'api/registerfeedback',
  handler: ({ body }) => {
    const record = jsonObject(body);
    const wellFormed =
      record !== undefined &&
      Object.keys(record).join() === feedbackMembers.join() &&
      feedbackMembers.every((member) => typeof record[member] === 'string') &&
      record.user !== '';
    return wellFormed ? jsonReply(200, { status: 'OK' }) : errorReply(400, 'not a feedback record');
  },
};

const reviewsBlock = `
  <h2>Отзывы</h2>
  <p>★★★★★ Удобно записываться к врачу.</p>
  <p>★★★★☆ Все анализы под рукой.</p>`;

/** Stand-in of the app's store page; the rating dialog opens it asking for every review. */
export const storePageRoute: Route = {
  method: 'GET',
  path: 'tilmoclinic',
  handler: ({ url }) => {
    const allReviews = url.searchParams.get('showAllReviews') === 'true';
    const page = `<!doctype html>
<html lang="ru">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Tilmoclinic</title></head>
<body>
  <h1>Tilmoclinic</h1>
  <p>Приложение клиники: записи на приём, документы и напоминания.</p>${allReviews ? reviewsBlock : ''}
</body>
</html>
`;
    return new Response(page, { status: 200, headers: { 'Content-Type': 'text/html; charset=utf-8' } });
  },
};
