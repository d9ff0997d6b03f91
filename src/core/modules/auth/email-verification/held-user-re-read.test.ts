import type { ApolloClient } from '@apollo/client';

import { HeldUserReRead } from './held-user-re-read';

type FakeQuery = { queryName?: string; options: { fetchPolicy?: string }; refetch: jest.Mock };

const query = (queryName: string, fetchPolicy = 'cache-and-network'): FakeQuery => ({
  queryName,
  options: { fetchPolicy },
  refetch: jest.fn().mockResolvedValue({}),
});

function clientWith(...queries: FakeQuery[]): () => ApolloClient {
  const client = { getObservableQueries: () => new Set(queries) };
  return () => client as unknown as ApolloClient;
}

describe('re-reading the held user', () => {
  it('refetches the running getMe watch and starts no new one', async () => {
    const watch = query('getMe');
    const other = query('getBookmarkedJobs');
    const fetchUser = jest.fn();
    await HeldUserReRead.reRead(fetchUser, clientWith(watch, other));
    await HeldUserReRead.reRead(fetchUser, clientWith(watch, other));
    expect(watch.refetch).toHaveBeenCalledTimes(2);
    expect(other.refetch).not.toHaveBeenCalled();
    expect(fetchUser).not.toHaveBeenCalled();
  });

  it.each<[string, FakeQuery[]]>([
    ['no query runs', []],
    ['only a one-off getMe read runs', [query('getMe', 'no-cache')]],
  ])('fetches the user once when %s', async (_, queries) => {
    const fetchUser = jest.fn().mockResolvedValue(undefined);
    await HeldUserReRead.reRead(fetchUser, clientWith(...queries));
    expect(fetchUser).toHaveBeenCalledTimes(1);
    for (const q of queries) expect(q.refetch).not.toHaveBeenCalled();
  });

  it('does not throw when the refetch fails', async () => {
    const watch = query('getMe');
    watch.refetch.mockRejectedValue(new Error('offline'));
    await expect(HeldUserReRead.reRead(jest.fn(), clientWith(watch))).resolves.toBeUndefined();
  });
});
