import type { Clinic } from '../dev-clinic/handler';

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
