import { randomUUID } from 'node:crypto';

import { ClinicClock } from './clock';
import { type DemoPatient, demoPatients } from './demoData';
import { demoVisits } from './demoVisits';
import { GuestAccessBook } from './guestAccess';
import type { ClinicSettings } from './settings';
import { UploadBook } from './uploadBook';
import { VisitBook } from './visitBook';

export interface RecordedRequest {
  method: string;
  /** Path with its query, as sent. */
  path: string;
  /** Lower-cased header names. */
  headers: Record<string, string>;
  /** The body as text, exactly as received. */
  body: string;
}

/** A reply a test puts in place of the next answer of one path. */
export interface ForcedReply {
  status?: number;
  /** JSON value of the reply. */
  body?: unknown;
  /** Reply text that need not be JSON; wins over `body`. */
  rawBody?: string;
  /** Milliseconds to wait first; with nothing else forced, the ordinary reply follows. */
  delay?: number;
}

/** Bearer tokens a server issued, each to one login. */
class TokenBook {
  private owners = new Map<string, string>();

  issue(login: string): string {
    const issued = randomUUID();
    this.owners.set(issued, login);
    return issued;
  }

  loginOf(bearer: string): string | undefined {
    return this.owners.get(bearer);
  }

  /** Every token issued to the login stops working. */
  revoke(login: string): void {
    for (const [issued, owner] of this.owners) {
      if (owner === login) this.owners.delete(issued);
    }
  }

  clear(): void {
    this.owners.clear();
  }
}

/** Everything a running clinic remembers; tests reach it directly or through /__control/. */
export class ClinicState {
  readonly settings: ClinicSettings;
  private patients = new Map<string, DemoPatient>();
  private crmTokens = new TokenBook();
  private portalTokens = new TokenBook();
  private recorded: RecordedRequest[] = [];
  private forced = new Map<string, ForcedReply[]>();
  readonly clock = new ClinicClock();
  visits = new VisitBook(demoVisits);
  /** Pictures uploaded through the legacy host, JPEG bytes by login. */
  readonly profilePictures = new Map<string, Buffer>();
  readonly guestAccess = new GuestAccessBook();
  /** The doctor portal's upload groups. */
  readonly uploads = new UploadBook();

  constructor(settings: ClinicSettings) {
    this.settings = settings;
    this.reset();
  }

  /** Back to the demo data and the real time: no tokens, no records, no forced replies. */
  reset(): void {
    this.patients = new Map(demoPatients.map((patient) => [patient.login, { ...patient }]));
    this.clock.set(undefined);
    this.visits = new VisitBook(demoVisits);
    this.profilePictures.clear();
    this.crmTokens.clear();
    this.portalTokens.clear();
    this.recorded = [];
    this.forced.clear();
    this.guestAccess.reset();
    this.uploads.reset();
  }

  get requests(): readonly RecordedRequest[] {
    return this.recorded;
  }

  record(request: RecordedRequest): void {
    this.recorded.push(request);
  }

  get patientList(): readonly DemoPatient[] {
    return [...this.patients.values()];
  }

  patient(login: string): DemoPatient | undefined {
    return this.patients.get(login);
  }

  /** False for an unknown login. */
  setPassword(login: string, password: string): boolean {
    const patient = this.patients.get(login);
    if (!patient) return false;
    patient.password = password;
    return true;
  }

  issueCrmToken(login: string): string {
    return this.crmTokens.issue(login);
  }

  crmLoginOf(bearer: string): string | undefined {
    return this.crmTokens.loginOf(bearer);
  }

  /** Every CRM token issued to the login stops working. False for an unknown login. */
  expireTokens(login: string): boolean {
    if (!this.patients.has(login)) return false;
    this.crmTokens.revoke(login);
    return true;
  }

  issuePortalToken(login: string): string {
    return this.portalTokens.issue(login);
  }

  portalLoginOf(bearer: string): string | undefined {
    return this.portalTokens.loginOf(bearer);
  }

  /** Queues a reply for the next request of the path (e.g. "/crm/auth/v1/login"). */
  force(path: string, reply: ForcedReply): void {
    const queue = this.forced.get(path) ?? [];
    queue.push(reply);
    this.forced.set(path, queue);
  }

  takeForced(path: string): ForcedReply | undefined {
    const queue = this.forced.get(path);
    const reply = queue?.shift();
    if (queue && queue.length === 0) this.forced.delete(path);
    return reply;
  }
}
