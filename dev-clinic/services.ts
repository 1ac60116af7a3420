/*
 * Holds the demo catalogue of services in groups and serves it as JSON, with an icon picture for
 * each group. The catalogue route needs a live bearer token and, given a doctorId, keeps just the
 * services that servicesOfDoctor lists for that doctor. Each group goes out with an image address
 * that leads to the icon route on the legacy host, which finds the group again by its id.
 */
import { demoPictureRoute, publicUrl } from './pictures';
import { jsonReply } from './replies';
import { type Route, withBearer } from './routes';

export interface DemoService {
  id: number;
  internalId: string;
  name: string;
  duration: string;
  price: string | number;
  type: 'CUSTOM' | 'DEFAULT';
}

interface DemoGroup {
  id: number;
  name: string;
  services: readonly DemoService[];
}

const service = (id: number, name: string, price = '85.00 Руб.'): DemoService => ({
  id,
  internalId: String(id),
  name,
  duration: '30 мин',
  price,
  type: 'DEFAULT',
});
/**
 * Takes internalId separately, where service() derives it from the id. Program 5001 carries
 * '7001', the id of a service in group 4, while '9999' of 5003 matches no service id in
 * demoGroups.
 */
const custom = (id: number, internalId: string, name: string): DemoService => ({
  id,
  internalId,
  name,
  duration: '9 месяцев',
  price: '1200.00 Руб.',
  type: 'CUSTOM',
});

export const demoGroups: readonly DemoGroup[] = [
  {
    id: 1,
    name: 'УЗИ-диагностика',
    services: [
      service(1355, 'УЗИ органов малого таза'),
      service(1351, 'УЗИ щитовидной железы', '60.00 Руб.'),
      service(1362, 'УЗИ молочных желез', '60.00 Руб.'),
      service(1350, 'УЗИ мягких тканей'),
    ],
  },
  {
    id: 2,
    name: 'Консультации',
    services: [
      service(1208, 'Консультация акушера-гинеколога'),
      service(31495, 'Консультация гинеколога первичная'),
      service(28126, 'Консультация детского гинеколога', '60.00 Руб.'),
      service(8524, 'Комплексное обследование «Женское здоровье»', '150.00 Руб.'),
    ],
  },
  { id: 3, name: 'Анализы', services: [service(264, 'Мазок на флору', '20.00 Руб.'), service(298, 'Мазок на флору повторный', '20.00 Руб.')] },
  {
    id: 4,
    name: 'Планирование беременности и репродукция',
    services: [service(1352, 'УЗИ фолликулометрия'), service(7001, 'Прием репродуктолога')],
  },
  {
    id: 5,
    name: 'Программы',
    services: [
      custom(5001, '7001', 'Программа ведения беременности'),
      custom(5002, '7002', 'Программа «Ожидание»'),
      custom(5003, '9999', 'Программа «Старт»'),
    ],
  },
  { id: 6, name: 'Вакцинация', services: [] },
];

/** The services each demo doctor performs; 7001 has no doctor. */
export const servicesOfDoctor: Readonly<Record<string, readonly number[]>> = {
  '101': [1355, 1351, 1208, 31495, 264, 298, 8524, 1352],
  '102': [1355, 1351, 1362, 1350],
  '103': [264],
  '104': [1208, 28126],
  '105': [31495, 8524, 1208],
  '106': [1355, 1362],
  '107': [8524],
  '108': [28126],
};

/**
 * Has to agree with the folder in serviceLegacyRoutes, with the /legacy prefix that route paths
 * leave out.
 */
const iconPath = (id: number) => `/legacy/web/img/services/${id}.jpg`;

/** The catalogue on the CRM API, under /crm/. */
export const serviceCrmRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: 'integration/v2/services',
    handler: withBearer(({ request, url }) => {
      const doctorId = url.searchParams.get('doctorId');
      // Undefined means no filter. An id without an entry, such as 109, gives an empty list and so
      // a reply with no groups.
      const performed = doctorId === null ? undefined : (servicesOfDoctor[doctorId] ?? []);
      // Doctor 103 performs 264 alone, so group 3 is left with one service. Without a doctorId the
      // empty group 6 stays in.
      const groups = demoGroups
        .map((group) => ({
          ...group,
          services: performed ? group.services.filter((one) => performed.includes(one.id)) : group.services,
        }))
        .filter((group) => !performed || group.services.length > 0);
      return jsonReply(200, {
        services: groups.map((group) => ({ ...group, image: publicUrl(request, url, iconPath(group.id)) })),
      });
    }),
  },
];

/** The group icons, on the legacy host. */
export const serviceLegacyRoutes: readonly Route[] = [
  demoPictureRoute('web/img/services', [50, 50], (id) => {
    const group = demoGroups.find((candidate) => String(candidate.id) === id);
    // The blue of the second colour falls by 20 per group, from 180 for group 1 to 80 for group 6.
    return group && [[110, 200, 175], [60, 140, 200 - group.id * 20]];
  }),
];
