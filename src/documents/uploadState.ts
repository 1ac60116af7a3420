import type { GroupCounter, PortalFile } from '../net/portal/uploadGroup';

/** What the upload screen knows of its group. */
export interface UploadState {
  files: readonly PortalFile[];
  /** The counter of the latest attach or delete; none before the first. */
  counter: GroupCounter | undefined;
  /** The uploads (PDF conversions and pictures) under way, each by its own number. */
  uploads: readonly number[];
}

export type UploadEvent =
  | { type: 'began'; upload: number }
  | { type: 'ended'; upload: number }
  | { type: 'counted'; counter: GroupCounter }
  | { type: 'listed'; files: readonly PortalFile[] };

export const initialUploadState: UploadState = { files: [], counter: undefined, uploads: [] };

export function uploadReducer(state: UploadState, event: UploadEvent): UploadState {
  switch (event.type) {
    case 'began':
      return { ...state, uploads: [...state.uploads, event.upload] };
    case 'ended':
      // An upload ends once; a second end of the same one changes nothing.
      return state.uploads.includes(event.upload) ? { ...state, uploads: state.uploads.filter((upload) => upload !== event.upload) } : state;
    case 'counted':
      return { ...state, counter: event.counter };
    case 'listed':
      return { ...state, files: event.files };
  }
}

/** The group can be saved once it holds files and no upload is still on its way into it. */
export function canSave(state: UploadState): boolean {
  return Number(state.counter) > 0 && state.uploads.length === 0;
}

/** Keeps Latin and Russian letters (without "ё"), digits and blanks; drops everything else at once. */
export function filterDocumentName(typed: string): string {
  return typed.replace(/[^a-zA-Zа-яА-Я0-9 ]/g, '');
}

/** The name the PDF is saved under: an empty name becomes "Без названия"; blanks are kept as typed. */
export function documentFileName(name: string): string {
  return name === '' ? 'Без названия' : name;
}
