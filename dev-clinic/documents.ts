/*
 * Lets patients open their own documents and turns an uploaded PDF into page pictures. The view
 * call compares the document with the token's patient and answers with a link, and a second route
 * serves that link as an HTML page. For pictures, `formParts` takes the upload apart and
 * `pdfPageCount` counts its pages; the reply holds one plain coloured JPEG per page, with nothing
 * drawn from the PDF itself.
 */
import { demoJpeg, publicUrl } from './pictures';
import { errorReply, jsonObject, jsonReply } from './replies';
import { type Route, withBearer } from './routes';

/** Documents the CRM can show, by reference: whose they are and of which type. */
const demoDocuments: Readonly<Record<string, { login: string; type: string; title: string }>> = {
  'D-1': { login: '10001', type: 'pdf', title: 'Выписка из медицинской карты' },
  'D-2': { login: '10001', type: 'pdf', title: 'Результаты анализов' },
  'D-3': { login: '10002', type: 'pdf', title: 'Направление на УЗИ' },
};

/** One part of a multipart form, its content as text. */
export interface FormPart {
  name: string;
  /**
   * Undefined for a plain form field, which has no `filename` in its header.
   */
  fileName?: string;
  type?: string;
  content: string;
}

/** The parts of a multipart body; none when the content type names no boundary. */
export function formParts(contentType: string, body: string): FormPart[] {
  // The first group takes a quoted boundary, the second an unquoted one up to the next semicolon,
  // so quotes never become part of the marker.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const marker = boundary?.[1] ?? boundary?.[2];
  if (!marker) return [];
  return body.split(`--${marker}`).flatMap((chunk): FormPart[] => {
    const split = chunk.indexOf('\r\n\r\n');
    // Drops the text before the first marker and the closing "--", which have no blank line
    // between head and content.
    if (split < 0) return [];
    const head = chunk.slice(0, split);
    const name = /name="([^"]*)"/.exec(head)?.[1];
    if (name === undefined) return [];
    // Skips the four characters of the blank line, then removes one line break, which belongs to
    // the next marker. Further line breaks at the end are content and stay.
    const content = chunk.slice(split + 4).replace(/\r\n$/, '');
    return [{ name, fileName: /filename="([^"]*)"/.exec(head)?.[1], type: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1], content }];
  });
}

/** Pages of a PDF: page objects, not the page tree ("/Type /Pages"). */
export function pdfPageCount(content: string): number | undefined {
  // Undefined means "not a PDF", while 0 means a PDF in which no page object was found; the caller
  // treats the two differently.
  if (!content.startsWith('%PDF-')) return undefined;
  return content.match(/\/Type\s*\/Page(?!s)/g)?.length ?? 0;
}

const pageColours = [
  [230, 120, 150],
  [110, 200, 175],
  [120, 150, 230],
] as const;

export const documentCrmRoutes: readonly Route[] = [
  {
    method: 'POST',
    path: 'integration/v1/user/document/view',
    handler: withBearer(({ request, url, body }, patient) => {
      // A body that is not a JSON object is treated as an empty one and ends in the same "not
      // found" reply.
      const sent = jsonObject(body) ?? {};
      const id = typeof sent.data === 'string' ? sent.data : undefined;
      const document = id !== undefined && Object.hasOwn(demoDocuments, id) ? demoDocuments[id] : undefined;
      if (!document || document.login !== patient.login || document.type !== sent.type) {
        return jsonReply(200, { error: { message: 'Документ не найден' } });
      }
      return jsonReply(200, { documentData: { url: publicUrl(request, url, `/crm/docs/${id}`) } });
    }),
  },
  {
    method: 'GET',
    path: 'docs/:id',
    handler: ({ params }) => {
      const document = Object.hasOwn(demoDocuments, params.id) ? demoDocuments[params.id] : undefined;
      if (!document) return errorReply(404, 'not found');
      const html =
        `<!doctype html><html lang="ru"><head><meta charset="utf-8"><title>${document.title}</title></head>` +
        `<body><h1>${document.title}</h1><p>Документ ${params.id}: страница-заглушка dev-clinic.</p></body></html>`;
      return new Response(html, { status: 200, headers: { 'Content-Type': 'text/html; charset=utf-8' } });
    },
  },
];

export const documentLegacyRoutes: readonly Route[] = [
  {
    method: 'POST',
    path: 'api/pdf/get-image',
    handler: ({ request, body }) => {
      // A form without a `pdf` part leaves `pages` undefined too, so it gets the same error as a
      // file that is not a PDF.
      const pdf = formParts(request.headers.get('content-type') ?? '', body).find((part) => part.name === 'pdf');
      const pages = pdf && pdfPageCount(pdf.content);
      // Compared with undefined, not tested for truth: 0 pages is a valid count and answers with
      // an empty list.
      if (pages === undefined) return jsonReply(200, { error: { message: 'Файл не является PDF' } });
      // Colours repeat after three pages, so the fourth looks like the first.
      const images = Array.from({ length: pages }, (_, page) =>
        demoJpeg(120, 160, pageColours[page % pageColours.length], [250, 250, 250]).toString('base64'),
      );
      return jsonReply(200, { images });
    },
  },
];
