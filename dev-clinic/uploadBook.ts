import { randomUUID } from 'node:crypto';

import { demoJpeg } from './pictures';

/** One file of an upload group. */
export interface GroupFile {
  guid: string;
  picture: Buffer;
}

/** A PDF the portal built from a group. */
export interface GeneratedDocument {
  patientId: string;
  groupName: string;
  fileName: string;
  pages: number;
}

/** The portal's patient id of each demo login. */
export const portalPatients: Readonly<Record<string, string>> = { '10001': 'P-501', '10002': 'P-502' };

/** The largest picture the portal stores. */
export const largestPicture = 1024 * 1024;

const groupKey = (patientId: string, groupName: string) => `${patientId}\n${groupName}`;

/** The doctor portal's upload groups: stored pictures, the files of each group and the PDFs built. */
export class UploadBook {
  private stored = new Map<string, { login: string; picture: Buffer }>();
  private groups = new Map<string, GroupFile[]>();
  private pictures = new Map<string, Buffer>();
  readonly documents: GeneratedDocument[] = [];

  constructor() {
    this.reset();
  }

  /** 10001's "Паспорт" is empty; 10002's "Анализы" holds two pages. */
  reset(): void {
    this.stored.clear();
    this.groups.clear();
    this.pictures.clear();
    this.documents.length = 0;
    this.groups.set(groupKey('P-501', 'Паспорт'), []);
    for (const colour of [
      [120, 170, 220],
      [220, 160, 120],
    ] as const) {
      this.add('P-502', 'Анализы', demoJpeg(120, 160, colour, [245, 245, 245]));
    }
  }

  /** Keeps an uploaded picture under a new name for the login. */
  store(login: string, picture: Buffer): string {
    const name = `${randomUUID()}.jpg`;
    this.stored.set(name, { login, picture });
    return name;
  }

  /** Moves a stored picture of the login into the group; the group's file count, or undefined for an unknown name. */
  attach(login: string, patientId: string, groupName: string, fileName: string): number | undefined {
    const stored = this.stored.get(fileName);
    if (!stored || stored.login !== login) return undefined;
    this.stored.delete(fileName);
    return this.add(patientId, groupName, stored.picture);
  }

  /** The group's files; an unknown group has none. */
  files(patientId: string, groupName: string): readonly GroupFile[] {
    return this.groups.get(groupKey(patientId, groupName)) ?? [];
  }

  /** Takes the file out of the group; the file count left, or undefined when the group lacks it. */
  remove(patientId: string, groupName: string, guid: string): number | undefined {
    const files = this.groups.get(groupKey(patientId, groupName));
    const at = files?.findIndex((file) => file.guid === guid) ?? -1;
    if (!files || at < 0) return undefined;
    files.splice(at, 1);
    return files.length;
  }

  generate(patientId: string, groupName: string, fileName: string): void {
    this.documents.push({ patientId, groupName, fileName, pages: this.files(patientId, groupName).length });
  }

  picture(guid: string): Buffer | undefined {
    return this.pictures.get(guid);
  }

  private add(patientId: string, groupName: string, picture: Buffer): number {
    const key = groupKey(patientId, groupName);
    const files = this.groups.get(key) ?? [];
    const guid = randomUUID();
    files.push({ guid, picture });
    this.pictures.set(guid, picture);
    this.groups.set(key, files);
    return files.length;
  }
}
