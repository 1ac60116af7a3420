/*
 * Runs the native notification face against a fake of expo-notifications. The first group sends
 * notices through the foreground handler and examines what was presented, on which channel and
 * with what behaviour. The second checks that a launching tap is handed out by either
 * takeLaunchTap or the tap listeners, but not both. The face keeps its launch and channel state at
 * module level, so both modules are loaded anew before each test.
 */
import type * as Notifications from 'expo-notifications';

import type * as PhoneModule from '../../../test/expoNotificationsFake';
import type * as Face from './index';

jest.mock('expo-notifications', () => jest.requireActual('../../../test/expoNotificationsFake'));

let pushNotifications: typeof Face.pushNotifications;
let phone: typeof PhoneModule.expoNotificationsFake;
let record: typeof PhoneModule.record;

// Each test is a fresh start of the app: a new face and a new native module.
beforeEach(async () => {
  // The reset must come before both imports: the face then binds to a new fake, and phone and
  // record come from that same instance. Objects kept from an earlier test would belong to a fake
  // the face no longer uses.
  jest.resetModules();
  ({ pushNotifications } = await import('./index'));
  ({ expoNotificationsFake: phone, record } = await import('../../../test/expoNotificationsFake'));
});

const request = (identifier: string, trigger: unknown, data: Record<string, unknown> = {}) =>
  ({ identifier, content: { title: 'Неделя 12', body: 'Что нового', data }, trigger }) as Notifications.NotificationRequest;

/**
 * The face tells taps apart by request identifier, date and action together, so the first two are
 * parameters here while the action stays fixed.
 */
const response = (identifier: string, date: number, data: Record<string, unknown>) =>
  ({
    notification: { date, request: request(identifier, { type: 'date', value: date, channelId: 'default' }, data) },
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
  }) as Notifications.NotificationResponse;

describe('a notice that arrives while the app is in front', () => {
  test.each([
    ['a reminder on the app channel', { type: 'date', value: 1, channelId: 'default' }],
    ['a push on the app channel', { type: 'push', channelId: 'default' }],
    ['a push naming no channel', { type: 'push' }],
  ])('%s drops down, on a channel that neither sounds nor vibrates', async (_case, trigger) => {
    // An alert without sound is the one combination that makes the face present a copy on its
    // quiet channel.
    pushNotifications.setForegroundPresentation({ shouldShowAlert: true, shouldPlaySound: false, shouldSetBadge: false });

    await phone.arrive(request('n1', trigger, { navv: 'tilmoclinic://tilmoclinic/Notifications' }));
    // The copy is scheduled from inside the handler and needs a handler pass of its own; a timer
    // turn lets pending promises settle first.
    await new Promise((resolve) => setTimeout(resolve, 0));

    // The library shows a drop-down only for a notice allowed to sound; its channel decides the sound.
    const channels = new Map(record.channels.map(({ id, channel }) => [id, channel]));
    const shown = record.presented.filter(({ behavior }) => behavior?.shouldShowBanner);
    expect(shown).toHaveLength(1);
    const [{ request: copy, behavior }] = shown;
    expect(behavior).toMatchObject({ shouldPlaySound: true, shouldSetBadge: false });
    // ...and silences, drop-down and all, a notice whose content allows neither sound nor vibration.
    const asked = copy.content as Notifications.NotificationContentInput;
    // The copy has sound false, so it passes by its vibration pattern, whose length is 4.
    expect(asked.sound !== false || (asked.vibrate?.length ?? 0) > 0).toBe(true);
    expect(copy.content).toMatchObject({ title: 'Неделя 12', body: 'Что нового', data: { navv: 'tilmoclinic://tilmoclinic/Notifications' } });
    const channel = channels.get(String((copy.trigger as { channelId?: string }).channelId));
    expect(channel).toMatchObject({ sound: null, enableVibrate: false, importance: 5 });
    // The notice as it came is neither shown nor sounded.
    expect(record.presented.filter(({ behavior: other }) => other?.shouldShowList || other?.shouldPlaySound)).toEqual(shown);
  });

  test('when the copy cannot be made, the notice lands in the list without sound', async () => {
    pushNotifications.setForegroundPresentation({ shouldShowAlert: true, shouldPlaySound: false, shouldSetBadge: false });
    // The spy works because the face calls this function through the same module object. Its
    // rejection stops the face before it schedules a copy.
    jest.spyOn(await import('expo-notifications'), 'setNotificationChannelAsync').mockRejectedValue(new Error('no channel'));

    await phone.arrive(request('n1', { type: 'push', channelId: 'default' }));

    // The list must hold exactly one behaviour, which also proves that no copy was presented.
    expect(record.presented.map(({ behavior }) => behavior)).toEqual([
      expect.objectContaining({ shouldShowBanner: false, shouldShowList: true, shouldPlaySound: false }),
    ]);
  });
});

describe('the tap that launched the app', () => {
  const pregnancy = { identifier: 'PREGNANCY', navv: 'tilmoclinic://tilmoclinic/ThisNews?itemId=12&refTitle=12' };

  test('is given once, and not again to the listeners should it reach them later', async () => {
    const heard: unknown[] = [];
    pushNotifications.addTapListener((data) => heard.push(data));
    phone.launchedBy(response('p12', 1000, pregnancy));

    expect(pushNotifications.takeLaunchTap()).toEqual(pregnancy);
    expect(pushNotifications.takeLaunchTap()).toBeNull();
    // This repeats the key of the launch tap (p12 at 1000), so the listener is skipped. The next
    // tap differs in request identifier and date and gets through, although its data carries the
    // same PREGNANCY identifier.
    phone.tap(response('p12', 1000, pregnancy));
    phone.tap(response('p13', 2000, { identifier: 'PREGNANCY', navv: 'other' }));

    expect(heard).toEqual([{ identifier: 'PREGNANCY', navv: 'other' }]);
  });

  // The table is built before beforeEach has assigned phone, so the tap is wrapped in a function
  // and runs only inside the test.
  test.each([
    ['a tap the listeners had already', () => phone.tap(response('p12', 1000, pregnancy))],
    ['no tap at all', () => undefined],
  ])('gives nothing after %s', async (_case, before) => {
    // The face notes a tap as heard only inside a registered listener, so this one must exist
    // before the tap, even though it ignores the data.
    pushNotifications.addTapListener(() => undefined);
    before();
    expect(pushNotifications.takeLaunchTap()).toBeNull();
  });
});
