import type { AddressInfo } from 'node:net';

import { expect, type Page, test as base } from '@playwright/test';

import { type Clinic, createClinic } from '../dev-clinic/handler';
import { listenClinic } from '../dev-clinic/server';
import { e2eDist } from '../scripts/e2e';
import type { SecureKey } from '../src/platform/secureStore/types';
import type { TilmoBridge } from '../src/startup/e2e/bridge';

export interface RecordedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: string;
}

interface Fixtures {
  /** Uncaught errors and unhandled rejections of the page; the road fails on any. */
  pageErrors: string[];
  /** Puts the worker's dev-clinic back to the demo data before each road. */
  freshClinic: void;
}

interface WorkerFixtures {
  /** This worker's own dev-clinic, serving the e2e web export. */
  clinicServer: { clinic: Clinic; origin: string };
}

const host = '127.0.0.1';

/** E2E_PORT is the first worker's port, the others follow it; unset, each worker takes a free one. */
function workerPort(parallelIndex: number): number {
  const base = process.env.E2E_PORT;
  return base ? Number(base) + parallelIndex : 0;
}

export const test = base.extend<Fixtures, WorkerFixtures>({
  clinicServer: [
    async ({}, use, workerInfo) => {
      const clinic = createClinic({ distDir: e2eDist });
      const server = await listenClinic(clinic, host, workerPort(workerInfo.parallelIndex));
      const { port } = server.address() as AddressInfo;
      await use({ clinic, origin: `http://${host}:${port}/` });
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ clinicServer }, provide) => {
    await provide(clinicServer.origin);
  },
  freshClinic: [
    async ({ clinicServer }, use) => {
      clinicServer.clinic.state.reset();
      await use();
    },
    { auto: true },
  ],
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await use(errors);
      expect(errors, 'uncaught errors in the page').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/**
 * A page script that holds the start-up at its first secure-store decryption
 * until `window.__releaseStart()`, so the splash stays up after its picture has loaded.
 */
export const holdStartScript = `(() => {
  const decrypt = crypto.subtle.decrypt.bind(crypto.subtle);
  let release;
  const released = new Promise((resolve) => { release = resolve; });
  window.__releaseStart = () => release();
  crypto.subtle.decrypt = (...args) => released.then(() => decrypt(...args));
})();`;

type BridgeCall<K extends keyof TilmoBridge> = TilmoBridge[K] extends (...args: infer A) => infer R
  ? { args: A; result: Awaited<R> }
  : never;

/** Calls the app's test bridge inside the page. */
export async function bridge<K extends keyof TilmoBridge>(
  page: Page,
  name: K,
  ...args: BridgeCall<K>['args']
): Promise<BridgeCall<K>['result']> {
  await page.waitForFunction(() => '__tilmo' in window);
  return page.evaluate(
    ([method, callArgs]) => {
      const target = (window as unknown as { __tilmo: Record<string, (...a: unknown[]) => unknown> }).__tilmo;
      return target[method as string](...(callArgs as unknown[]));
    },
    [name, args] as const,
  ) as Promise<BridgeCall<K>['result']>;
}

/**
 * Clears every store on a held page, writes the given keys, then opens the
 * plain address: that load is the cold start under test.
 */
export async function coldStart(page: Page, secure: Partial<Record<SecureKey, string>> = {}): Promise<void> {
  await page.goto('/?e2e=hold');
  await bridge(page, 'clear');
  for (const [key, value] of Object.entries(secure) as [SecureKey, string][]) await bridge(page, 'setSecure', key, value);
  await page.goto('/');
}

/** dev-clinic's controls. */
export const clinic = {
  async reset(page: Page): Promise<void> {
    await page.request.post('/__control/reset');
  },
  async requests(page: Page): Promise<RecordedRequest[]> {
    return (await (await page.request.get('/__control/requests')).json()) as RecordedRequest[];
  },
  async force(page: Page, reply: { path: string; status?: number; body?: unknown; rawBody?: string; delay?: number }): Promise<void> {
    await page.request.post('/__control/force', { data: reply });
  },
};
