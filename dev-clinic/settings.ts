import path from 'node:path';

/** Values dev-clinic shares with the app's build settings. */
export interface ClinicSettings {
  /** Word appended to a login before the double Base64 of the authCode header. */
  authCodeSuffix: string;
  /** The app's doctor-portal installation id; a grant names it after "@@@". */
  installationId: string;
  /** Folder of the web export served at "/". */
  distDir: string;
  /** IANA zone of the clinic's times in replies; roads run the page in it too. */
  timezoneId: string;
}

export function readClinicSettings(env: NodeJS.ProcessEnv = process.env): ClinicSettings {
  return {
    authCodeSuffix: env.DEV_CLINIC_AUTH_CODE_SUFFIX ?? 'tilmo',
    installationId: env.DEV_CLINIC_INSTALLATION_ID ?? '3f6c2a9e-5b1d-4c7e-9a2f-8d4b6e1c0a57',
    distDir: env.DEV_CLINIC_DIST ?? path.resolve(__dirname, '../dist'),
    timezoneId: env.DEV_CLINIC_TIMEZONE ?? 'Europe/Minsk',
  };
}
