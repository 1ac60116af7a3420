import { log } from '../log/log';
import { secureStoreFake } from '../platform/secureStore/fake';
import { ErrorWithCode } from './errorWithCode';
import { fetchAPI } from './fetchAPI';
import { lastLoginAppAPI } from './legacy/reports';
import { reLoginAPI } from './portal/reLoginAPI';

/** A server that never answers: the request ends only when the app aborts it. */
function hungServer(): void {
  jest.spyOn(globalThis, 'fetch').mockImplementation(
    (_input, init) =>
      new Promise<Response>((_resolve, reject) => {
        // Without a signal in init the promise would never settle, so a client that forgets to
        // pass one stays "pending" and fails the test.
        init?.signal?.addEventListener('abort', () => reject(new DOMException('The operation was aborted.', 'AbortError')));
      }),
  );
}

// The fake clock must be in place before a call starts, or its time-out would run on a real timer.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(log, 'error').mockImplementation(() => undefined);
  jest.spyOn(log, 'info').mockImplementation(() => undefined);
  secureStoreFake.seed({ Login: '10001', Password: 'demo-10001', NewToken: 'crm-a', Token: '1' });
  hungServer();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Settles the call's outcome after `ms` of fake time; "pending" when it has not ended. */
async function outcomeAfter(call: Promise<unknown>, ms: number): Promise<unknown> {
  let outcome: unknown = 'pending';
  // Handling both outcomes here also keeps a rejection from surfacing as unhandled while the clock
  // moves.
  call.then(
    (value) => (outcome = { value }),
    (error: unknown) => (outcome = { error }),
  );
  await jest.advanceTimersByTimeAsync(ms);
  return outcome;
}

const unavailable = { error: expect.objectContaining({ message: 'Сервер временно не отвечает' }) };

test.each([
  { server: 'the CRM API', call: () => fetchAPI('BEARER', 'GET', 'NEWFE', 'integration/v1/user'), gaveUp: unavailable },
  { server: 'the CRM login', call: () => fetchAPI('', 'POST', 'NEWFE', 'auth/v1/login', { login: 'a', password: 'b' }), gaveUp: unavailable },
  // The legacy clients never throw: they yield a failed result.
  { server: 'the legacy host', call: () => lastLoginAppAPI('10001'), gaveUp: { value: { kind: 'failed', ...unavailable } } },
  // The portal re-login never fails to its caller: it yields nothing.
  { server: 'the doctor portal', call: () => reLoginAPI('10001', 'demo-10001'), gaveUp: { value: undefined } },
])('a request to $server that hangs gives up after 30 seconds', async ({ call, gaveUp }) => {
  const running = call();

  await expect(outcomeAfter(running, 29_900)).resolves.toBe('pending');
  await expect(outcomeAfter(running, 100)).resolves.toEqual(gaveUp);
});

test('the failure of a hung request is an ErrorWithCode', async () => {
  const outcome = await outcomeAfter(fetchAPI('', 'GET', 'NEWFE', 'integration/v1/user'), 30_000);
  expect((outcome as { error: unknown }).error).toBeInstanceOf(ErrorWithCode);
});
