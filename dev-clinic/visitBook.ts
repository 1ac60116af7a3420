/** One visit of a patient as the CRM keeps it. */
export interface ClinicVisit {
  id: number | string;
  /** Start instant for the clinic clock's now, so demo visits follow the clock. */
  start: (now: number) => number;
  durationMinutes: number;
  location: string;
  doctorName: string;
  doctorSpeciality: string;
  serviceName: string;
  visitRoom: string;
  visitPlace?: string;
  visitPrice?: number | string;
  visitInfo?: string;
  /** The detail request answers a business error. */
  detailFails?: boolean;
  /** The cancel request answers a business error. */
  cancelFails?: boolean;
}

export interface PatientVisits {
  future: ClinicVisit[];
  past: ClinicVisit[];
}

/** Every patient's future and past visits, by login. */
export class VisitBook {
  private byLogin: Map<string, PatientVisits>;

  constructor(initial: Readonly<Record<string, PatientVisits>>) {
    this.byLogin = new Map(
      Object.entries(initial).map(([login, visits]) => [login, { future: [...visits.future], past: [...visits.past] }]),
    );
  }

  of(login: string): PatientVisits {
    let visits = this.byLogin.get(login);
    if (!visits) {
      visits = { future: [], past: [] };
      this.byLogin.set(login, visits);
    }
    return visits;
  }

  /** The patient's visit with the id's text, future or past. */
  find(login: string, id: string): { visit: ClinicVisit; future: boolean } | undefined {
    const { future, past } = this.of(login);
    const visit = future.find((candidate) => String(candidate.id) === id);
    if (visit) return { visit, future: true };
    const done = past.find((candidate) => String(candidate.id) === id);
    return done && { visit: done, future: false };
  }

  /** Takes a future visit out of the patient's list. */
  cancel(login: string, id: string): void {
    const visits = this.of(login);
    visits.future = visits.future.filter((candidate) => String(candidate.id) !== id);
  }

  setFuture(login: string, future: ClinicVisit[]): void {
    this.of(login).future = future;
  }
}
