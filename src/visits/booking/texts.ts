/** Shown wherever there is nothing to book. */
export const noFreeSlotsMessage =
  'К сожалению, свободных окошек для записи нет. Напишите нам в чат в приложении или выберите другого врача. Благодарим. \u2764\uFE0F';

/** The fixed failure text of every booking load and of a booking without a reason. */
export const serverUnavailable = 'Сервер временно не отвечает. Попробуйте повторить запрос';
