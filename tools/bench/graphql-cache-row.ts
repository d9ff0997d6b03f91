// One single-field write into the stored GraphQL cache while it holds 5,000 records, including
// the write of the changed record to the preference store: the median cost of one write.
import './node-app-hooks';

import { gql, InMemoryCache } from '@apollo/client';

import { PersistedInMemoryCache } from '../../src/core/api/persisted-in-memory-cache';
import { SharedPreferencesStore } from '../../src/core/api/shared-preferences-store';
import { MemoryKeyValueStore } from '../../src/platform/preferences/memory-key-value-store';
import { SharedPreferences } from '../../src/platform/preferences/shared-preferences';
import { against, type BenchRow, median } from './bench-row';

const RECORDS = 5_000;
const WRITES = 2_000;
const TARGET_MS = 0.5;

const NAME = gql`
  fragment userName on User {
    name
  }
`;

async function cacheWith(records: number): Promise<PersistedInMemoryCache> {
  const stored: Record<string, string> = {};
  for (let i = 0; i < records; i += 1) {
    stored[`GraphQLSPStoreCache_User:u${i}`] = JSON.stringify(
      JSON.stringify({
        __typename: 'User',
        id: `u${i}`,
        name: `User ${i}`,
        phone: `+659${String(i).padStart(7, '0')}`,
        email: `user${i}@example.com`,
      }),
    );
  }
  const preferences = await SharedPreferences.load(new MemoryKeyValueStore(stored));
  return new PersistedInMemoryCache(new SharedPreferencesStore(preferences));
}

/** Milliseconds of each single-field write, the stored write of its record included. */
export async function measureGraphqlCacheWrite(
  records = RECORDS,
  writes = WRITES,
): Promise<number[]> {
  const cache = await cacheWith(records);
  const durations: number[] = [];
  for (let i = 0; i < writes; i += 1) {
    const id = `User:u${i % records}`;
    const started = performance.now();
    cache.writeFragment({ id, fragment: NAME, data: { __typename: 'User', name: `name ${i}` } });
    cache.flush();
    durations.push(performance.now() - started);
  }
  return durations;
}

function measureBareWrite(records: number, writes: number): number[] {
  const cache = new InMemoryCache();
  for (let i = 0; i < records; i += 1) {
    cache.writeFragment({
      id: `User:u${i}`,
      fragment: NAME,
      data: { __typename: 'User', name: `User ${i}` },
    });
  }
  const durations: number[] = [];
  for (let i = 0; i < writes; i += 1) {
    const started = performance.now();
    cache.writeFragment({
      id: `User:u${i % records}`,
      fragment: NAME,
      data: { __typename: 'User', name: `name ${i}` },
    });
    durations.push(performance.now() - started);
  }
  return durations;
}

export const graphqlCacheRow: BenchRow = {
  name: `Stored GraphQL cache (one single-field write, ${RECORDS.toLocaleString('en')} records)`,
  async run() {
    // Warm both paths so compilation is not counted.
    await measureGraphqlCacheWrite(RECORDS, 200);
    measureBareWrite(RECORDS, 200);
    const stored = median(await measureGraphqlCacheWrite());
    const bare = median(measureBareWrite(RECORDS, WRITES));
    return [
      against('stored cache, median per write', stored, TARGET_MS, 'ms'),
      `memory-only cache median ${bare.toFixed(3)} ms per write`,
    ];
  },
};
