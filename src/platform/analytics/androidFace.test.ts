/*
 * Checks where the analytics face sends its events: to Firebase when an app exists, otherwise to
 * the log. The Firebase modules are replaced by mocks that read the variables below, which each
 * test sets before it logs. freshFace then loads the face anew, because the face settles its
 * destination on the first event and keeps it.
 */
import type { Analytics } from './types';

// What the build holds: the Firebase apps its clinic file made, and what Firebase's log does.
let mockApps: () => unknown[] = () => [];
const mockSent: [string, unknown][] = [];
let mockRefusal: Error | undefined;

// The factory calls mockApps through an arrow, so a function assigned later by a test is the one
// used.
jest.mock('@react-native-firebase/app', () => ({ getApps: () => mockApps() }));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => ({
    logEvent: (name: string, params: unknown) => {
      // Recorded before the refusal, so a refused event also counts as sent.
      mockSent.push([name, params]);
      return mockRefusal ? Promise.reject(mockRefusal) : Promise.resolve();
    },
  }),
}));

let info: jest.SpyInstance;

/** The Android face as a fresh start of the app finds it, with its log watched. */
function freshFace(): Analytics {
  let face: Analytics | undefined;
  // An isolated registry gives the face an empty cache; otherwise the destination found in one
  // test would carry over to the next. The log is required in the same registry, so the spies sit
  // on the object the face writes to.
  jest.isolateModules(() => {
    const { log } = jest.requireActual<typeof import('../../log/log')>('../../log/log');
    info = jest.spyOn(log, 'info').mockImplementation(() => undefined);
    jest.spyOn(log, 'error').mockImplementation(() => undefined);
    face = jest.requireActual<typeof import('./index')>('./index').analytics;
  });
  if (!face) throw new Error('The face did not load');
  return face;
}

beforeEach(() => {
  mockApps = () => [];
  // Emptied in place, since the mock holds this same array.
  mockSent.length = 0;
  mockRefusal = undefined;
});
afterEach(() => jest.restoreAllMocks());

test('a build with the clinic\u2019s Firebase file sends every event to Firebase and not to the log', async () => {
  mockApps = () => [{ name: '[DEFAULT]' }];
  const analytics = freshFace();
  await analytics.logEvent('ScreenView', { screen: 'Главная' });
  await analytics.logEvent('CreateVisit', { screen: 'DateTime' });
  await analytics.logEvent('DeleteVisitNew');
  expect(mockSent).toEqual([
    ['ScreenView', { screen: 'Главная' }],
    ['CreateVisit', { screen: 'DateTime' }],
    ['DeleteVisitNew', {}],
  ]);
  expect(info).not.toHaveBeenCalled();
});

test.each([
  ['has no Firebase file', () => []],
  [
    'cannot start Firebase',
    () => {
      // The throw comes from getApps; the face catches it, logs an error and falls back to the
      // log.
      throw new Error('No Firebase App');
    },
  ],
])('a build that %s writes the events to the log', async (_case, apps) => {
  mockApps = apps;
  const analytics = freshFace();
  await analytics.logEvent('ScreenView', { screen: 'Главная' });
  expect(mockSent).toEqual([]);
  expect(info).toHaveBeenCalledWith('analytics ScreenView {"screen":"Главная"}');
});

test('a refusal by Firebase reaches the caller, who may ignore it, and the next event is sent', async () => {
  mockApps = () => [{ name: '[DEFAULT]' }];
  const analytics = freshFace();
  mockRefusal = new Error('invalid event');
  await expect(analytics.logEvent('ScreenView', { screen: 'Главная' })).rejects.toThrow('invalid event');
  mockRefusal = undefined;
  await analytics.logEvent('CreateVisit', { screen: 'DateTime' });
  // Both names appear: the rejection belongs to one send, and the kept sender still serves the
  // next event.
  expect(mockSent.map(([name]) => name)).toEqual(['ScreenView', 'CreateVisit']);
});
