/*
 * Answers the doctor list and the doctor card from a fixed table, and serves the photos, stories
 * and review pages those replies link to. Both CRM handlers work out the next free day from the
 * server's clock and time zone, then pass it to `record`, which builds the members they share; the
 * card adds its own on top. The legacy handlers recognise files by name alone, so the link paths
 * built here and the route paths have to change together. Some story links in the table lead to a
 * 404.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { demoJpeg, jpegReply, publicUrl } from './pictures';
import { emptyReply, errorReply, jsonObject, jsonReply } from './replies';
import { type Route, withBearer } from './routes';
import { servicesOfDoctor } from './services';
import { slotRefDate } from './slotDays';

type Story = { content: string; type: 'video' | 'image' };

export interface DemoDoctor {
  id: number;
  name: string;
  speciality: string;
  /**
   * Clinic ids in brackets, either joined in one text such as "[11],[16]" or as an array of texts.
   * It is sent as it stands, and the card also picks `receptionPlace` by which form it is.
   */
  clinics: string | readonly string[];
  /**
   * When false, the reply carries an empty `image` text and the photo route answers 404 for this
   * doctor.
   */
  hasImage: boolean;
  /** Story paths on this server. */
  stories: readonly Story[];
  /** 'slots': the next free day; 'none': null (no free slot); 'absent': no member. */
  refDate: 'slots' | 'none' | 'absent';
  /**
   * Sent unchanged: a fixed text without a year, not worked out from the clock, so it need not
   * agree with `refDate`.
   */
  nextVisitTime: string;
  /**
   * Fails the card only; the doctor still appears in the list.
   */
  detailFails?: boolean;
}

/**
 * The picture route accepts names like "101-1.jpg"; "missing.jpg" does not fit that pattern and
 * ends in a 404.
 */
const picture = (name: string): Story => ({ content: `/legacy/web/img/stories/${name}`, type: 'image' });
/**
 * Only "102-1.webm" is served, so the link to "never.webm" leads to a 404.
 */
const video = (name: string): Story => ({ content: `/legacy/web/video/stories/${name}`, type: 'video' });

export const demoDoctors: readonly DemoDoctor[] = [
  {
    id: 101,
    name: 'Козлова Елена Викторовна',
    speciality: 'Акушер-гинеколог',
    clinics: '[10]',
    hasImage: true,
    stories: [picture('101-1.jpg'), picture('missing.jpg'), picture('101-3.jpg')],
    refDate: 'slots',
    nextVisitTime: '30.12 09:30',
  },
  {
    id: 102,
    name: 'Соколов Андрей Петрович',
    speciality: 'Врач УЗИ',
    clinics: '[11],[16]',
    hasImage: true,
    stories: [video('102-1.webm'), picture('102-2.jpg')],
    refDate: 'slots',
    nextVisitTime: '30.12 10:00',
  },
  { id: 103, name: 'Морозов Игорь Николаевич', speciality: 'Уролог', clinics: ['[16]'], hasImage: false, stories: [], refDate: 'slots', nextVisitTime: '' },
  {
    id: 104,
    name: 'Павлова Ольга Андреевна',
    speciality: 'Акушер-гинеколог',
    clinics: '[11],[16]',
    hasImage: true,
    stories: [picture('104-1.jpg'), picture('104-2.jpg'), picture('missing.jpg')],
    refDate: 'none',
    nextVisitTime: '',
  },
  {
    id: 105,
    name: 'Лебедева Наталья Игоревна',
    speciality: 'Гинеколог-эндокринолог',
    clinics: '[10]',
    hasImage: true,
    stories: [video('never.webm')],
    refDate: 'absent',
    nextVisitTime: '31.12 12:00',
  },
  { id: 106, name: 'Волкова Светлана Петровна', speciality: 'Врач УЗИ', clinics: ['[16]'], hasImage: true, stories: [], refDate: 'slots', nextVisitTime: '30.12 14:00', detailFails: true },
  { id: 107, name: 'Николаева Ирина Олеговна', speciality: 'Репродуктолог', clinics: '[10]', hasImage: true, stories: [], refDate: 'slots', nextVisitTime: '02.01 09:00' },
  { id: 108, name: 'Смирнова Татьяна Юрьевна', speciality: 'Детский гинеколог', clinics: '[11]', hasImage: true, stories: [], refDate: 'slots', nextVisitTime: '03.01 11:00' },
];

/**
 * Must match the `web/img/doctors/:file` route, which compares the whole file name with
 * `<id>.jpg`.
 */
const photoPath = (id: number) => `/legacy/web/img/doctors/${id}.jpg`;

/**
 * Leaves members out instead of sending empty ones where the table says so. Doctor 103 has no
 * `stories` member and an empty `image`, 104 sends `refDate: null`, and 105 has no `refDate` at
 * all. The `refDate` argument is used only for doctors marked 'slots'.
 */
function record(doctor: DemoDoctor, request: Request, url: URL, refDate: string) {
  // Inside this helper `path` is the parameter and hides the `node:path` import.
  const at = (path: string) => publicUrl(request, url, path);
  return {
    id: doctor.id,
    name: doctor.name,
    speciality: doctor.speciality,
    image: doctor.hasImage ? at(photoPath(doctor.id)) : '',
    ...(doctor.stories.length > 0 ? { stories: doctor.stories.map((story) => ({ ...story, content: at(story.content) })) } : {}),
    ...(doctor.refDate === 'absent' ? {} : { refDate: doctor.refDate === 'none' ? null : refDate }),
    nextVisitTime: doctor.nextVisitTime,
    clinics: doctor.clinics,
  };
}

/** The doctors on the CRM API, under /crm/. */
export const doctorCrmRoutes: readonly Route[] = [
  {
    method: 'POST',
    path: 'integration/v1/doctors',
    handler: withBearer(({ state, request, url, body }) => {
      const sent = jsonObject(body);
      // The member has to be present even when no service is chosen: `{}` is an error, while
      // `{"serviceId": null}` or an empty text selects every doctor.
      if (!sent || !('serviceId' in sent)) return errorReply(200, 'serviceId is required');
      const { serviceId } = sent;
      const all = serviceId === null || serviceId === '';
      // `Number` lets 5 and "5" find the same doctors. A doctor without an entry in
      // `servicesOfDoctor` drops out of a filtered list instead of throwing.
      const chosen = all ? demoDoctors : demoDoctors.filter((doctor) => servicesOfDoctor[String(doctor.id)]?.includes(Number(serviceId)));
      // Worked out once per reply, so all doctors in one list carry the same day.
      const refDate = slotRefDate(state.clock.now(), state.settings.timezoneId);
      return jsonReply(200, { doctors: chosen.map((doctor) => record(doctor, request, url, refDate)) });
    }),
  },
  {
    method: 'GET',
    path: 'integration/v1/doctors/:id',
    handler: withBearer(({ state, request, url, params }) => {
      // The path parameter is text, so the id is compared as text: "101" matches and "0101" does
      // not.
      const doctor = demoDoctors.find((candidate) => String(candidate.id) === params.id);
      if (!doctor) return errorReply(200, 'Врач не найден');
      if (doctor.detailFails) return errorReply(200, 'Не удалось получить данные врача');
      const refDate = slotRefDate(state.clock.now(), state.settings.timezoneId);
      // The card varies its types by doctor: the even id 102 gets the number 4.8 as rating, the
      // odd 101 the text "5.0". Experience is the id less 90, so 101 has 11 years.
      return jsonReply(200, {
        doctor: {
          ...record(doctor, request, url, refDate),
          rating: doctor.id % 2 === 0 ? 4.8 : '5.0',
          experience: `${doctor.id - 90} лет`,
          receptionPlace: Array.isArray(doctor.clinics) ? 'Тилмоклиника, пр. Речной, 3' : 'Тилмоклиника, ул. Садовая, 12',
          description: `${doctor.speciality}, демонстрационная карточка врача dev-clinic.`,
          reviewLink: publicUrl(request, url, `/legacy/reviews/${doctor.id}.html`),
        },
      });
    }),
  },
];

const storyColours: readonly (readonly [number, number, number])[] = [
  [245, 166, 198],
  [110, 200, 175],
  [140, 120, 220],
];

/** Photos, story pictures and the reviews pages, on the legacy host. */
export const doctorLegacyRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: 'web/img/doctors/:file',
    handler: ({ params }) => {
      // Checked before the table, because the placeholder belongs to no doctor.
      if (params.file === 'placeholder.jpg') return jpegReply(demoJpeg(160, 160, [200, 200, 200], [150, 150, 150]));
      const doctor = demoDoctors.find((candidate) => candidate.hasImage && params.file === `${candidate.id}.jpg`);
      // The last digit of the id shifts the blue value so that photos can be told apart: 101 gives
      // 105 and 108 gives 210. Even a final 9 gives 225, within a colour byte.
      return doctor ? jpegReply(demoJpeg(160, 160, [110, 200, 175], [250, 200, 90 + (doctor.id % 10) * 15])) : emptyReply(404);
    },
  },
  {
    method: 'GET',
    path: 'web/img/stories/:file',
    handler: ({ params }) => {
      // The doctor part is not looked up; any name of this shape gets a picture. The digit after
      // the dash picks the colour: "101-1" takes index 1, and "101-3" wraps round to index 0.
      const match = /^(\d+)-(\d)\.jpg$/.exec(params.file);
      if (!match) return emptyReply(404);
      const colour = storyColours[Number(match[2]) % storyColours.length];
      return jpegReply(demoJpeg(360, 640, colour, [40, 40, 60]));
    },
  },
  {
    method: 'GET',
    path: 'web/video/stories/:file',
    handler: ({ params }) => {
      // One fixed name is accepted, so the requested text never becomes part of the file path read
      // below.
      if (params.file !== '102-1.webm') return emptyReply(404);
      const video = readFileSync(path.join(__dirname, 'media/story.webm'));
      // Sent whole with status 200; `Accept-Ranges: none` tells the player not to ask for parts.
      return new Response(new Uint8Array(video), {
        status: 200,
        headers: { 'Content-Type': 'video/webm', 'Content-Length': String(video.length), 'Accept-Ranges': 'none' },
      });
    },
  },
  {
    method: 'GET',
    path: 'reviews/:file',
    handler: ({ params }) => {
      const doctor = demoDoctors.find((candidate) => params.file === `${candidate.id}.html`);
      if (!doctor) return emptyReply(404);
      const html =
        `<!doctype html><html lang="ru"><head><meta charset="utf-8"><title>Отзывы</title></head>` +
        `<body><h1>Отзывы о враче</h1><p>${doctor.name}</p><p>«Внимательный врач, всё подробно объяснила.»</p></body></html>`;
      return new Response(html, { status: 200, headers: { 'Content-Type': 'text/html; charset=utf-8' } });
    },
  },
];
