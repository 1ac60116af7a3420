/** One thing to take; a description qualifies the title on the same line. */
export interface CheckListItem {
  id: number;
  title: string;
  description: string;
}

/** One expandable list; item ids are unique over all lists, since ticks are kept by id alone. */
export interface CheckListGroup {
  id: number;
  title: string;
  subItems: CheckListItem[];
}

const item = (id: number, title: string, description = ''): CheckListItem => ({ id, title, description });

// Placeholder content until the clinic's editors supply their own. There is no item 15.
export const checkListGroups: readonly CheckListGroup[] = [
  {
    id: 1,
    title: 'Список вещей для госпитализации',
    subItems: [
      item(11, 'Паспорт'),
      item(12, 'Обменная карта и полис ОМС'),
      item(13, 'Направление на госпитализацию'),
      item(14, 'Договор с клиникой ', '(если роды по договору)'),
      item(16, 'Халат и ночные сорочки ', '(2–3 штуки)'),
      item(17, 'Моющиеся тапочки'),
      item(18, 'Компрессионные чулки ', '(если их назначил врач)'),
      item(19, 'Бюстгальтер для кормления'),
      item(20, 'Послеродовые прокладки ', '(2–3 упаковки)'),
      item(21, 'Зубная щетка и паста'),
      item(22, 'Шампунь, мыло, расческа'),
      item(23, 'Полотенца ', '(для лица и тела)'),
      item(24, 'Кружка, ложка и тарелка'),
      item(25, 'Лекарства, которые вы принимаете ', '(по списку врача)'),
      item(26, 'Телефон и зарядное устройство'),
      item(27, 'Деньги и банковская карта'),
      item(28, 'Вода без газа ', '(1–2 бутылки)'),
      item(29, 'Перекус ', '(например, печенье или сухофрукты)'),
      item(30, 'Подгузники для новорожденного'),
      item(31, 'Одежда для выписки малыша ', '(по сезону)'),
    ],
  },
];
