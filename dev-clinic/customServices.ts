/*
 * Stands in for the CRM's card of a service paid by bank transfer, and for the picture that card
 * links to. Both sides read the same table by id: the CRM route builds the JSON with an absolute
 * image address, and the legacy route draws the picture from the entry's colours.
 */
import { demoPictureRoute, publicUrl } from './pictures';
import { errorReply, jsonReply } from './replies';
import { type Route, withBearer } from './routes';

/**
 * An entry without paymentInfo is valid and stands for a service whose requisites were never sent.
 */
interface DemoCustomService {
  serviceInfo: { name: string; price: string; description: string };
  paymentInfo?: { unp: string; iban: string; bic: string; recipient: string; paymentCode: string };
  colours: [[number, number, number], [number, number, number]];
}

/** Services paid by bank transfer, by internal id; the requisites are plainly made up. */
export const demoCustomServices: Readonly<Record<string, DemoCustomService>> = {
  '7001': {
    serviceInfo: {
      name: 'Программа ведения беременности «Демо»',
      price: '1500.00 Руб.',
      description:
        'Демонстрационная программа: наблюдение врача акушера-гинеколога, анализы и УЗИ по плану на весь срок беременности. Оплачивается банковским переводом, в том числе в рассрочку.',
    },
    paymentInfo: {
      unp: '000000001',
      iban: 'BY00DEMO30120000000000000001',
      bic: 'DEMOBY2X',
      recipient: 'ООО «Демо Клиника»',
      paymentCode: '00000',
    },
    colours: [
      [250, 215, 225],
      [113, 200, 170],
    ],
  },
  '7002': {
    serviceInfo: {
      name: 'Программа «Демо» без реквизитов',
      price: '900.00 Руб.',
      description: 'Демонстрационная программа, для которой клиника не прислала реквизиты.',
    },
    colours: [
      [220, 230, 250],
      [240, 150, 170],
    ],
  },
};

/**
 * Has to stay in step with the path given to demoPictureRoute below, or the card's image address
 * stops matching the picture route.
 */
const picturePath = (id: string) => `/legacy/web/img/custom-services/${id}.jpg`;

/** A custom service's card and requisites on the CRM API, under /crm/. */
export const customServiceCrmRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: 'integration/v1/services/:id',
    handler: withBearer(({ request, url, params }) => {
      // The own-property check keeps an id such as "constructor" from finding something on the
      // object's prototype.
      const service = Object.hasOwn(demoCustomServices, params.id) ? demoCustomServices[params.id] : undefined;
      if (!service) return errorReply(200, 'service not found');
      // Spreading an undefined paymentInfo adds nothing, so the reply for 7002 has no such key at
      // all, not a null.
      return jsonReply(200, {
        serviceInfo: { image: publicUrl(request, url, picturePath(params.id)), ...service.serviceInfo },
        ...(service.paymentInfo && { paymentInfo: service.paymentInfo }),
      });
    }),
  },
];

/** The services' pictures, on the legacy host, under /legacy/. */
export const customServiceLegacyRoutes: readonly Route[] = [
  demoPictureRoute('web/img/custom-services', [700, 700], (id) => (Object.hasOwn(demoCustomServices, id) ? demoCustomServices[id].colours : undefined)),
];
