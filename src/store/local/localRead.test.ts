/*
 * Runs every kind of local read through both readLocal and readFound and compares the results. The
 * two agree except where the read gives undefined: readLocal calls that ok, readFound a failure
 * holding nothingFound. The second test spies on the log to pin when a failure is written there.
 */
import { log } from '../../log/log';
import { nothingFound, readFound, readLocal } from './localRead';

describe('local reads as results', () => {
  const boom = new Error('disk');
  test.each([
    { case: 'a value', read: () => Promise.resolve('a'), local: { kind: 'ok', value: 'a' }, found: { kind: 'ok', value: 'a' } },
    { case: 'a falsy value', read: () => Promise.resolve(''), local: { kind: 'ok', value: '' }, found: { kind: 'ok', value: '' } },
    { case: 'nothing stored', read: () => Promise.resolve(undefined), local: { kind: 'ok', value: undefined }, found: { kind: 'failed', error: nothingFound } },
    { case: 'a read that rejects', read: () => Promise.reject(boom), local: { kind: 'failed', error: boom }, found: { kind: 'failed', error: boom } },
    {
      case: 'a read that throws at once',
      // Throws before there is any promise; it still ends as a result because readLocal calls the
      // read inside an async function.
      read: () => {
        throw boom;
      },
      local: { kind: 'failed', error: boom },
      found: { kind: 'failed', error: boom },
    },
  ])('$case', async ({ read, local, found }) => {
    expect(await readLocal(read)).toEqual(local);
    expect(await readFound(read)).toEqual(found);
  });

  test('a failed read is logged after the text given, a good one is not', async () => {
    const error = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    await readLocal(() => Promise.resolve('a'), 'Loading failed:');
    // Without a text the failure is still returned, but must not be logged.
    await readLocal(() => Promise.reject(boom));
    expect(error).not.toHaveBeenCalled();
    await readLocal(() => Promise.reject(boom), 'Loading failed:');
    expect(error).toHaveBeenCalledWith('Loading failed:', boom);
    error.mockRestore();
  });
});
