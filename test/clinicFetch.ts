import { type Clinic, createClinic } from '../dev-clinic/handler';

/**
 * Answers every fetch of the code under test with dev-clinic's handler, in process.
 * Gives back a function that puts the previous fetch back.
 */
export function installClinicFetch(clinic: Pick<Clinic, 'handle'>): () => void {
  const previous = global.fetch;
  global.fetch = (input: RequestInfo | URL, init?: RequestInit) => clinic.handle(new Request(input, init));
  return () => {
    global.fetch = previous;
  };
}

/**
 * Gives every test of the file a fresh dev-clinic that answers fetch in process;
 * the returned object always reaches the current test's clinic.
 */
export function clinicPerTest(): Clinic {
  let current: Clinic | undefined;
  let restore = () => {};
  beforeEach(() => {
    // Visit times are written in the zone the screens under test read them in.
    current = createClinic({ distDir: '/nonexistent', timezoneId: Intl.DateTimeFormat().resolvedOptions().timeZone });
    restore = installClinicFetch(current);
  });
  afterEach(() => restore());
  const clinic = (): Clinic => {
    if (!current) throw new Error('the clinic exists only inside a test');
    return current;
  };
  return {
    handle: (request) => clinic().handle(request),
    get state() {
      return clinic().state;
    },
  };
}
