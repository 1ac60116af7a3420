/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';

import { PNG } from 'pngjs';

import { brandGreen } from '../src/theme/globalColors';

const root = path.resolve(__dirname, '..');

type Attributes = Record<string, string>;
/**
 * An XML element in parsed form: its attributes are under `$` and its text, if it has one, under
 * `_`.
 */
interface Resource {
  $: Attributes;
  _?: string;
}
/**
 * Types just the parts the tests read. The parsed JSON is cast without a check, so a change in
 * this shape shows up as a failing test and not as a type error.
 */
interface Introspected {
  android?: { googleServicesFile?: string };
  plugins?: (string | [string, unknown])[];
  _internal: {
    modResults: {
      android: {
        manifest: { manifest: { 'uses-permission': { $: Attributes }[]; application: { 'meta-data'?: { $: Attributes }[] }[] } };
        colors: { resources: { color: Resource[] } };
        strings: { resources: { string: Resource[] } };
      };
    };
  };
}

/** The app config and the Android files that prebuild would write from it, as Expo resolves them. */
async function introspect(env: Record<string, string> = {}): Promise<Introspected> {
  // The order of the spreads matters: the setting here wins over whatever the shell exported, and
  // the caller's env wins over both. The buffer is raised to 32 MiB because execFile rejects once
  // the output outgrows its limit, 1 MiB by default in Node.
  const { stdout } = await promisify(execFile)('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: root,
    env: { ...process.env, GOOGLE_SERVICES_FILE: '', ...env },
    maxBuffer: 32 * 1024 * 1024,
  });
  return JSON.parse(stdout) as Introspected;
}

const named = (resources: Resource[], name: string) => resources.find((resource) => resource.$.name === name)?._;

describe('the Android build', () => {
  // Both start at once: each is a few seconds of Expo's own start.
  const plain = introspect();
  // The tests await these same two promises and so share the resolved objects; they must not
  // change them. The sorts below work on filtered copies.
  const forClinic = introspect({ GOOGLE_SERVICES_FILE: './clinic/google-services.json' });

  test('asks only for the permissions the app uses, exact alarms included, and refuses the two Expo adds by default', async () => {
    const permissions = (await plain)._internal.modResults.android.manifest.manifest['uses-permission'].map(({ $ }) => $);
    // An entry marked `remove` tells the manifest merger to drop that permission even if a library
    // declares it, so it does not count as asked for. A permission outside android.permission
    // keeps its full name here.
    const asked = permissions.filter((p) => p['tools:node'] !== 'remove').map((p) => p['android:name'].replace('android.permission.', ''));
    // Compared as a whole list, so a permission newly brought in by a dependency fails the test
    // just as a lost one does. Sorting both sides takes the manifest's order out of it.
    expect(asked.sort()).toEqual(
      [
        'CAMERA',
        'INTERNET',
        'POST_NOTIFICATIONS',
        'READ_EXTERNAL_STORAGE',
        'RECEIVE_BOOT_COMPLETED',
        'SCHEDULE_EXACT_ALARM',
        'USE_BIOMETRIC',
        'USE_FINGERPRINT',
        'VIBRATE',
        // Declared by the picker library itself, up to Android 12 only.
        'WRITE_EXTERNAL_STORAGE',
      ].sort(),
    );
    const removed = permissions.filter((p) => p['tools:node'] === 'remove').map((p) => p['android:name']);
    expect(removed.sort()).toEqual(['android.permission.RECORD_AUDIO', 'android.permission.SYSTEM_ALERT_WINDOW']);
  });

  test('notifications carry the monochrome icon in the brand colour; the system colours follow the theme; the native splash is the brand green', async () => {
    const android = (await plain)._internal.modResults.android;
    // Turns the list of entries into a lookup from name to resource; an entry without a resource
    // maps to undefined.
    const metaData = Object.fromEntries(
      (android.manifest.manifest.application[0]['meta-data'] ?? []).map(({ $ }) => [$['android:name'], $['android:resource']]),
    );
    expect(metaData['expo.modules.notifications.default_notification_icon']).toBe('@drawable/notification_icon');
    expect(metaData['expo.modules.notifications.default_notification_color']).toBe('@color/notification_icon_color');
    const colors = android.colors.resources.color;
    // Upper case on both sides, since the hex digits may be written either way. A missing colour
    // gives undefined and fails.
    expect(named(colors, 'notification_icon_color')?.toUpperCase()).toBe(brandGreen.toUpperCase());
    expect(named(colors, 'splashscreen_background')?.toUpperCase()).toBe(brandGreen.toUpperCase());
    expect(named(android.strings.resources.string, 'expo_system_ui_user_interface_style')).toBe('automatic');
  });

  test('the notification icon is 96 x 96, white where drawn and clear around it', () => {
    const icon = PNG.sync.read(readFileSync(path.join(root, 'assets/notification-icon.png')));
    expect([icon.width, icon.height]).toEqual([96, 96]);
    let drawn = 0;
    let clear = 0;
    let coloured = 0;
    // pngjs gives four bytes a pixel, red, green, blue and alpha, so 96 x 96 makes 9216 steps over
    // 36864 bytes.
    for (let i = 0; i < icon.data.length; i += 4) {
      const [red, green, blue, alpha] = icon.data.subarray(i, i + 4);
      if (alpha === 0) clear++;
      else drawn++;
      // Half-transparent edge pixels count as drawn and must be pure white too.
      if (alpha > 0 && (red !== 255 || green !== 255 || blue !== 255)) coloured++;
    }
    expect(coloured).toBe(0);
    expect(drawn).toBeGreaterThan(0);
    // Clear and drawn add up to 9216, so fewer than 4608 pixels may be drawn; a filled square
    // would fail.
    expect(clear).toBeGreaterThan(drawn);
  });

  test('the Firebase file and its plugin come only from GOOGLE_SERVICES_FILE', async () => {
    // A plugin entry is either a name or a pair of name and options; both are reduced to the name
    // before matching.
    const firebasePlugins = (config: Introspected) =>
      (config.plugins ?? []).filter((plugin) => (typeof plugin === 'string' ? plugin : plugin[0]).startsWith('@react-native-firebase/'));
    expect((await plain).android?.googleServicesFile).toBeUndefined();
    expect(firebasePlugins(await plain)).toEqual([]);
    expect((await forClinic).android?.googleServicesFile).toBe('./clinic/google-services.json');
    expect(firebasePlugins(await forClinic)).toEqual(['@react-native-firebase/app']);
  });
});
