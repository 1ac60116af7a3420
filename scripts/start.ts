/**
 * npm start: export the web app to dist/, then serve it with dev-clinic.
 * "--no-build" serves the dist/ already there; "--dist DIR" serves another
 * export without building.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { demoPatients } from '../dev-clinic/demoData';
import { createClinic } from '../dev-clinic/handler';
import { listenClinic, PortTakenError } from '../dev-clinic/server';

const repository = path.resolve(__dirname, '..');
const distFlag = process.argv.indexOf('--dist');
const distDir = distFlag > 0 ? path.resolve(process.argv[distFlag + 1] ?? 'dist') : path.join(repository, 'dist');
const host = '127.0.0.1';
const port = Number(process.env.PORT ?? 8080);

function buildWeb(): void {
  const built = spawnSync('npx', ['tsx', 'scripts/exportWeb.ts', 'dist'], {
    cwd: repository,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  if (built.status !== 0) {
    console.error('The web build failed; dev-clinic was not started.');
    process.exit(built.status ?? 1);
  }
}

async function main(): Promise<void> {
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, not "${process.env.PORT}"`);
  }
  if (distFlag < 0 && !process.argv.includes('--no-build')) buildWeb();
  // The browser beside it reads visit times in this machine's zone; the tests pin theirs.
  const timezoneId = process.env.DEV_CLINIC_TIMEZONE ?? Intl.DateTimeFormat().resolvedOptions().timeZone;
  await listenClinic(createClinic({ distDir, timezoneId }), host, port);
  console.log(`dev-clinic serves the app and the clinic servers at http://${host}:${port}/`);
  console.log('Demo accounts (login / password / note):');
  for (const patient of demoPatients) console.log(`  ${patient.login} / ${patient.password} / ${patient.note}`);
}

main().catch((failure: unknown) => {
  // A taken port needs no stack trace: the line says what to do.
  console.error(failure instanceof PortTakenError ? failure.message : failure);
  process.exit(1);
});
