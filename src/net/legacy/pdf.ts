import { log } from '../../log/log';
import type { PickedDocument } from '../../platform/pickers';
import type { Result } from '../result';
import { settings } from '../settings';
import { member, ReplyShapeError } from '../shape';
import { parseJson, send } from '../transport';

function readImages(reply: unknown): string[] | undefined {
  const images = member(reply, 'images');
  return Array.isArray(images) && images.every((image) => typeof image === 'string') ? images : undefined;
}

/**
 * Has the legacy host turn a PDF into one JPEG (Base64) per page. The form's
 * content type is left to the transport, which alone knows the boundary.
 */
export async function convertPdfPages(pdf: PickedDocument): Promise<Result<string[]>> {
  try {
    const form = new FormData();
    pdf.attachTo(form, 'pdf', 'document.pdf', 'application/pdf');
    const reply = parseJson(await send(`${settings.legacyRoot}api/pdf/get-image`, { method: 'POST', body: form }));
    const images = readImages(reply);
    if (images === undefined) throw new ReplyShapeError('page images');
    return { kind: 'ok', value: images };
  } catch (error) {
    log.error('Legacy request api/pdf/get-image failed:', error);
    return { kind: 'failed', error };
  }
}
