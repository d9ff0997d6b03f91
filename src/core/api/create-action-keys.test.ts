import { CreateActionKeys, createTarget } from './create-action-keys';
import { HttpClientError, HttpClientErrorType } from './http-client-error';
import { StoredActionKeys } from './stored-action-keys';

const lost = () =>
  new HttpClientError({ requestOptions: {} as never, type: HttpClientErrorType.connectionError });

beforeEach(() => StoredActionKeys.clearAll());

describe('the name of an action', () => {
  it('is the same for equal inputs whatever their key order, and differs for others', () => {
    const a = createTarget('c-1', { title: 'Driver', start: new Date(Date.UTC(2024, 0, 1)) });
    const b = createTarget('c-1', { start: new Date(Date.UTC(2024, 0, 1)), title: 'Driver' });
    expect(a).toBe(b);
    expect(createTarget('c-1', { title: 'Driver ' })).not.toBe(a);
    expect(createTarget('c-2', { title: 'Driver' })).not.toBe(createTarget('c-1', { title: 'Driver' }));
  });

  it('holds nothing of what was typed', () => {
    expect(createTarget({ description: 'my phone is 0812' })).toMatch(/^[0-9a-f]{16}$/);
  });
});

describe('a send after a lost answer', () => {
  const keys: string[] = [];
  const creates = new CreateActionKeys('test');
  const target = createTarget('entry');
  const send = (outcome: () => Promise<string>) => (key: string) => {
    keys.push(key);
    return outcome();
  };

  beforeEach(async () => {
    keys.length = 0;
    await expect(creates.send(target, send(() => Promise.reject(lost())))).rejects.toThrow();
    expect(creates.isPending(target)).toBe(true);
  });

  it('shows what the server holds and sends nothing; the next action is new', async () => {
    const reconcile = jest.fn(async () => ({ value: 'made-1' }));
    await expect(
      creates.send(target, send(() => Promise.resolve('made-2')), { reconcile }),
    ).resolves.toBe('made-1');
    expect(keys).toHaveLength(1);
    expect(creates.isPending(target)).toBe(false);

    await creates.send(target, send(() => Promise.resolve('made-3')), { reconcile });
    expect(reconcile).toHaveBeenCalledTimes(1);
    expect(keys[1]).not.toBe(keys[0]);
  });

  it.each([
    ['nothing is there', () => Promise.resolve(undefined)],
    ['the read fails', () => Promise.reject(lost())],
  ])('goes out under the first key when %s', async (_name, reconcile) => {
    await expect(
      creates.send(target, send(() => Promise.resolve('made-1')), { reconcile }),
    ).resolves.toBe('made-1');
    expect(keys).toEqual([keys[0], keys[0]]);
    expect(creates.isPending(target)).toBe(false);
  });

  it('keeps its key for another action of the same kind apart', async () => {
    await creates.send(createTarget('other'), send(() => Promise.resolve('other')));
    expect(keys[1]).not.toBe(keys[0]);
    expect(creates.isPending(target)).toBe(true);
  });
});
