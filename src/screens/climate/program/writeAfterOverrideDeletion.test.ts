/*
 * Checks the order that writeAfterOverrideDeletion keeps between its two callbacks: no override
 * means an immediate write, an override means the write waits for the deletion, and a deletion
 * that does not succeed means no write at all. Both callbacks are mocks, so each test can count
 * calls.
 */
import { overrideRecord } from '../../../testing/programFixtures';
import { writeAfterOverrideDeletion } from './writeAfterOverrideDeletion';

const override = overrideRecord('001', '1', '3', '2024-07-01T10:00:00', '2024-07-01T11:59:59');

/**
 * Hands the promise's settling to the test, which can then look at the state in between. The
 * executor runs synchronously, so both functions are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

describe('a write after the override deletion', () => {
  it('writes at once when the zone has no override', async () => {
    const del = jest.fn();
    const write = jest.fn(async () => true);
    await expect(writeAfterOverrideDeletion([], del, write)).resolves.toBe(true);
    expect(del).not.toHaveBeenCalled();
    expect(write).toHaveBeenCalledTimes(1);
  });

  it('is issued only once the deletion has completed', async () => {
    const deletion = deferred<boolean>();
    const del = jest.fn(() => deletion.promise);
    const write = jest.fn(async () => true);
    const done = writeAfterOverrideDeletion([override], del, write);
    // Gives a write that did not wait a turn in which to show itself.
    await Promise.resolve();
    expect(del).toHaveBeenCalledWith([override]);
    expect(write).not.toHaveBeenCalled();
    deletion.resolve(true);
    await expect(done).resolves.toBe(true);
    expect(write).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['refused', () => Promise.resolve(false)],
    ['failed', () => Promise.reject(new Error('500'))],
  ])('writes nothing when the deletion is %s', async (why, outcome) => {
    const write = jest.fn(async () => true);
    const heard = jest.fn();
    await expect(
      writeAfterOverrideDeletion([override], jest.fn(outcome), write, heard),
    ).resolves.toBe(false);
    expect(write).not.toHaveBeenCalled();
    expect(heard).toHaveBeenCalledWith(why);
  });
});
