import { gql } from '@apollo/client';

import { MemoryKeyValueStore, SharedPreferences } from '@/platform/preferences';

import { PersistedInMemoryCache } from './persisted-in-memory-cache';
import { SharedPreferencesStore } from './shared-preferences-store';

const ME = gql`
  query getMe {
    me {
      id
      name
      phone
    }
  }
`;
const ME_NAME = gql`
  query getMeName {
    me {
      id
      name
    }
  }
`;
const USER = { __typename: 'User', id: 'u1', name: 'Ana', phone: '+6591234567' };

let disk: MemoryKeyValueStore;

/** A cache over what the previous run left on disk, as a restart builds it. */
async function start(): Promise<{ cache: PersistedInMemoryCache; preferences: SharedPreferences }> {
  const preferences = await SharedPreferences.load(disk);
  return {
    cache: new PersistedInMemoryCache(new SharedPreferencesStore(preferences)),
    preferences,
  };
}

/** Lets the end-of-tick flush and the preference writes it starts finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  disk = new MemoryKeyValueStore();
});

describe('records removed in memory stay removed after a restart', () => {
  it.each([
    [
      'an evicted field',
      (cache: PersistedInMemoryCache) => cache.evict({ id: 'User:u1', fieldName: 'phone' }),
      { __typename: 'User', id: 'u1', name: 'Ana' },
    ],
    [
      'a field deleted by modify',
      (cache: PersistedInMemoryCache) =>
        cache.modify({ id: 'User:u1', fields: { phone: (_, { DELETE }) => DELETE } }),
      { __typename: 'User', id: 'u1', name: 'Ana' },
    ],
    [
      'an evicted record',
      (cache: PersistedInMemoryCache) => cache.evict({ id: 'User:u1' }),
      undefined,
    ],
    ['a reset cache', (cache: PersistedInMemoryCache) => void cache.reset(), undefined],
  ])('%s', async (_, remove, expected) => {
    const first = await start();
    first.cache.writeQuery({ query: ME, data: { me: USER } });
    await settle();
    remove(first.cache);
    await settle();

    const { cache } = await start();
    expect(cache.extract()['User:u1']).toEqual(expected);
  });

  it('keeps the fields a narrower write did not mention', async () => {
    const first = await start();
    first.cache.writeQuery({ query: ME, data: { me: USER } });
    first.cache.writeQuery({
      query: ME_NAME,
      data: { me: { ...USER, phone: undefined, name: 'Bo' } },
    });
    await settle();

    const { cache } = await start();
    expect(cache.extract()['User:u1']).toEqual({ ...USER, name: 'Bo' });
  });
});

describe('stored writes', () => {
  it('writes each changed record once per tick, and only the records that changed', async () => {
    const { cache, preferences } = await start();
    for (let i = 0; i < 50; i += 1) {
      cache.writeQuery({
        query: gql`
          query user($id: ID!) {
            user(id: $id) {
              id
              name
            }
          }
        `,
        variables: { id: `u${i}` },
        data: { user: { __typename: 'User', id: `u${i}`, name: `n${i}` } },
      });
    }
    await settle();
    const setString = jest.spyOn(preferences, 'setString');

    cache.modify({ id: 'User:u7', fields: { name: () => 'a' } });
    cache.modify({ id: 'User:u7', fields: { name: () => 'b' } });
    cache.modify({ id: 'User:u7', fields: { name: () => 'c' } });
    expect(setString).not.toHaveBeenCalled();
    await settle();

    expect(setString).toHaveBeenCalledTimes(1);
    expect(setString.mock.calls[0]?.[0]).toBe('GraphQLSPStoreCache_User:u7');
    expect(JSON.parse(setString.mock.calls[0]?.[1] ?? '')).toEqual({
      __typename: 'User',
      id: 'u7',
      name: 'c',
    });
  });

  it('starts from the stored records without writing them back', async () => {
    const first = await start();
    first.cache.writeQuery({ query: ME, data: { me: USER } });
    await settle();

    const { cache, preferences } = await start();
    const setString = jest.spyOn(preferences, 'setString');
    await settle();
    expect(cache.readQuery({ query: ME })).toEqual({ me: USER });
    expect(setString).not.toHaveBeenCalled();
  });

  it('loads the stored records on its first read, once, and not when it is built', async () => {
    const first = await start();
    first.cache.writeQuery({ query: ME, data: { me: USER } });
    await settle();

    const preferences = await SharedPreferences.load(disk);
    const getKeys = jest.spyOn(preferences, 'getKeys');
    const cache = new PersistedInMemoryCache(new SharedPreferencesStore(preferences));
    expect(getKeys).not.toHaveBeenCalled();
    expect(cache.readQuery({ query: ME })).toEqual({ me: USER });
    expect(cache.readQuery({ query: ME_NAME })).toEqual({
      me: { __typename: 'User', id: 'u1', name: 'Ana' },
    });
    expect(getKeys).toHaveBeenCalledTimes(1);
  });

  it('a restore replaces the stored records too', async () => {
    const first = await start();
    first.cache.writeQuery({ query: ME, data: { me: USER } });
    await settle();

    const second = await start();
    second.cache.restore({ 'User:u2': { __typename: 'User', id: 'u2', name: 'Cy' } });
    await settle();
    const { cache } = await start();
    expect(Object.keys(cache.extract())).toEqual(['User:u2']);
  });
});
