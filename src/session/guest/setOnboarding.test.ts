/*
 * Runs setOnboarding against the in-memory store fake and compares the complete list of dispatched
 * actions. One table covers what the store may hold, the other a read that throws part-way. Each
 * case seeds the fake first, because setOnboarding reads it as soon as it is called.
 */
import { secureStore } from '../../platform/secureStore';
import { secureStoreFake } from '../../platform/secureStore/fake';
import type { AppAction } from '../../store/types';
import { setOnboarding } from './setOnboarding';

beforeEach(() => secureStoreFake.reset());
afterEach(() => jest.restoreAllMocks());

/**
 * Collects the actions instead of running a store; returning the action keeps the shape of a real
 * dispatch.
 */
async function dispatched(): Promise<AppAction[]> {
  const actions: AppAction[] = [];
  await setOnboarding((action) => {
    actions.push(action as AppAction);
    return action;
  });
  return actions;
}

describe('setOnboarding', () => {
  // The secure member is true when no code is stored: '1234' gives false, a missing code gives
  // true.
  test.each([
    ['nothing stored', {}, { token: null, secure: true }],
    ['a session without a code', { userToken: 'abc' }, { token: 'abc', secure: true }],
    ['a session with a code', { userToken: 'abc', SecureCode: '1234' }, { token: 'abc', secure: false }],
  ])('%s', async (_name, stored, read) => {
    secureStoreFake.seed(stored);
    // toStrictEqual also rejects an isLoading member, even one set to undefined.
    expect(await dispatched()).toStrictEqual([
      { type: 'SET_RESTORE_TOKEN', payload: { type: 'RESTORE_TOKEN', onBoardingval: false, ...read } },
    ]);
  });

  test.each([
    ['the first read fails', 'userToken', {}],
    ['the second read fails', 'SecureCode', { token: 'abc' }],
  ])('%s: it still dispatches what was read', async (_name, failingKey, read) => {
    secureStoreFake.seed({ userToken: 'abc', SecureCode: '1234' });
    // Bound before the spy replaces the method; otherwise the pass-through call below would reach
    // the mock again and recurse.
    const get = secureStore.getItemAsync.bind(secureStore);
    jest.spyOn(secureStore, 'getItemAsync').mockImplementation(async (key) => {
      if (key === failingKey) throw new Error('keystore locked');
      return get(key);
    });
    expect(await dispatched()).toStrictEqual([
      { type: 'SET_RESTORE_TOKEN', payload: { type: 'RESTORE_TOKEN', onBoardingval: false, ...read } },
    ]);
  });
});
