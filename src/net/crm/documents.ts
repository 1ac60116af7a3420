import type { Params } from '../query';
import type { Result } from '../result';
import { filledText, member, type Reader } from '../shape';
import { type CallContext, callCrm } from './call';

/** What names a document: its type and its reference, each left out when the link lacks it. */
export interface DocumentRef {
  action?: string;
  documentId?: string;
}

const readDocumentUrl: Reader<string> = (value) => filledText(member(value, 'url'));

/** The address of the document's page. */
export function fetchDocumentUrl(context: CallContext, { action, documentId }: DocumentRef): Promise<Result<string>> {
  const params: Record<string, string> = {};
  if (documentId !== undefined) params.data = documentId;
  if (action !== undefined) params.type = action;
  return callCrm(
    context,
    { method: 'POST', path: 'integration/v1/user/document/view', params: params satisfies Params, bearer: true },
    'documentData',
    readDocumentUrl,
  );
}
