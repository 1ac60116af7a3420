import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * app.json holds the app's settings; a build for the clinic adds its own Firebase file
 * (push and analytics) through GOOGLE_SERVICES_FILE, a path the project never ships.
 */
export default ({ config }: ConfigContext): ExpoConfig => {
  const googleServicesFile = process.env.GOOGLE_SERVICES_FILE || undefined;
  const base = config as ExpoConfig;
  if (!googleServicesFile) return base;
  return {
    ...base,
    android: { ...base.android, googleServicesFile },
    // Its plugin refuses a build without the file, so it joins only with one.
    plugins: [...(base.plugins ?? []), '@react-native-firebase/app'],
  };
};
