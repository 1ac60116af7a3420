import type { PickedDocument } from '../../platform/pickers';
import { parseJson, send } from '../core';
import { ok, type Result, settle } from '../result';
import { settings } from '../settings';
import { member, ReplyShapeError } from '../shape';

function readImages(reply: unknown): string[] | undefined {
  const images = member(reply, 'images');
  return Array.isArray(images) && images.every((image) => typeof image === 'string') ? images : undefined;
}

/**
 * Has the legacy host turn a PDF into one JPEG (Base64) per page. The form's
 * content type is left to the transport, which alone knows the boundary.
 */
export function convertPdfPages(pdf: PickedDocument): Promise<Result<string[]>> {
  return settle(async () => {
    const form = new FormData();
    pdf.attachTo(form, 'pdf', 'document.pdf', 'application/pdf');
    const images = readImages(parseJson(await send(`${settings.legacyRoot}api/pdf/get-image`, { method: 'POST', body: form })));
    if (images === undefined) throw new ReplyShapeError('page images');
    return ok(images);
  }, 'Legacy request api/pdf/get-image failed:');
}
