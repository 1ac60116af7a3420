import { readValue, type Result } from '../result';
import type { CallContext } from '../sessionLost';
import { settings } from '../settings';
import { filledText, isRecord, member, text } from '../shape';
import { callPortal, type PortalParam, type PortalReader } from './procedureCall';

/** The upload group on the portal, as the link named it; a part the link lacks is sent by name only. */
export interface UploadGroup {
  groupName?: string;
  patientId?: string;
}

/** The group's counter as the portal gives it. */
export type GroupCounter = number | string;

/** One shown file of the group. */
export interface PortalFile {
  /** The thumbnail's address. */
  image: string;
  /** What the portal shows under "Документ". */
  orderedValue: string;
  /** Absent when the row names none; such a row cannot be deleted. */
  guid?: string;
}

const param = (name: string, value: string | number | undefined): PortalParam =>
  value === undefined ? { name } : { name, value };

function first(value: unknown): unknown {
  return Array.isArray(value) ? value[0] : undefined;
}

const readCounter: PortalReader<GroupCounter> = (reply) => {
  const counter = member(first(member(reply, 'output')), 'counter');
  return readValue(typeof counter === 'number' || typeof counter === 'string' ? counter : undefined, 'counter');
};

function guidOf(row: unknown): string | undefined {
  const success = member(member(first(member(row, 'action2')), 'params'), 'success');
  return filledText(member(member(first(success), 'params'), 'uploadedFileGUID'));
}

/** Only the list's item rows are files; headers and other templates give no row. */
function readFiles(reply: Record<string, unknown>): PortalFile[] {
  const list = reply.list;
  if (!Array.isArray(list)) return [];
  return list.flatMap((row): PortalFile[] =>
    isRecord(row) && row.cellTemplate === 'CTListItem'
      ? [{ image: text(row.image1) ?? '', orderedValue: text(row.orderedValue) ?? '', guid: guidOf(row) }]
      : [],
  );
}

const readFileList: PortalReader<PortalFile[]> = (reply) => readValue(isRecord(reply) ? readFiles(reply) : undefined, 'file list');

/** Null is the portal turning the picture down. */
const readStoredName: PortalReader<string | null> = (reply) =>
  readValue(reply === null ? null : filledText(member(reply, 'result')), 'stored file name');

/** The portal tells a save it did not do by an `error` member, whatever the status. */
const readPdfReply: PortalReader<true> = (reply) => {
  const error = member(reply, 'error');
  if (error !== undefined) return { kind: 'refused', message: text(error) ?? text(member(error, 'message')) ?? '' };
  return readValue(isRecord(reply) ? true : undefined, 'document');
};

/** The group's files; `counter` is absent on the load at focus. */
export function listGroupFiles(context: CallContext, group: UploadGroup, counter?: GroupCounter): Promise<Result<PortalFile[]>> {
  return callPortal(
    context,
    'spzZYTPatientPhotos',
    (login) => [
      param('GroupName', group.groupName),
      param('PatientID', group.patientId),
      param('DocumentName', settings.portalDocumentName),
      param('Counter', counter),
      param('Login', login),
    ],
    readFileList,
  );
}

/**
 * Stores a JPEG (Base64) on the portal: its stored name, or null when the portal
 * turned the picture down (it takes none over 1 MB).
 */
export function storePicture(context: CallContext, base64: string): Promise<Result<string | null>> {
  return callPortal(
    context,
    'setFile',
    (login) => [
      param('name', 'ZEP.jpg'),
      param('type', 'PatientAttachment'),
      param('content', base64),
      param('Login', login),
    ],
    readStoredName,
  );
}

/** Puts a stored file into the group; gives the group's new counter. */
export function attachFile(context: CallContext, group: UploadGroup, fileName: string): Promise<Result<GroupCounter>> {
  return callPortal(
    context,
    'spiUploadedFileCreate',
    (login) => [
      param('FileName', fileName),
      param('GroupName', group.groupName),
      param('Login', login),
    ],
    readCounter,
  );
}

/** Takes a file out of the group; gives the group's new counter. */
export function deleteFile(context: CallContext, group: UploadGroup, guid: string): Promise<Result<GroupCounter>> {
  return callPortal(
    context,
    'spiZYTEmbryologistActionLogPdfFileDelete',
    (login) => [
      param('UploadedFileGUID', guid),
      param('Caption', 'Empty'),
      param('GroupName', group.groupName),
      param('PatientID', group.patientId),
      param('Login', login),
    ],
    readCounter,
  );
}

/** Builds the group's PDF under the name given. */
export function generatePdf(context: CallContext, group: UploadGroup, fileName: string): Promise<Result<true>> {
  return callPortal(
    context,
    'spiZYTPdfGenerate',
    (login) => [
      param('GroupName', group.groupName),
      param('FileName', fileName),
      param('PatientID', group.patientId),
      param('Login', login),
    ],
    readPdfReply,
  );
}
