import type { User } from '@/core/modules/user/models/user';
import { ScriptedAttributionClient } from '@/platform/attribution';
import { MemoryKeyValueStore, SharedPreferences } from '@/platform/preferences';

import { JobOnlyLocalApplicantsException } from '../exception/job-exceptions';
import { Job } from '../models/job';
import { trackFTA1D } from './job-v2-utils';

const now = new Date('2026-06-01T12:00:00Z');
const userCreated = (hoursAgo: number, applicationsCount = 0) =>
  ({
    id: 'u1',
    applicationsCount,
    createdAt: new Date(now.getTime() - hoursAgo * 3_600_000),
  }) as User;

async function setUp(stored: Record<string, string> = {}) {
  const preferences = await SharedPreferences.load(new MemoryKeyValueStore(stored));
  const attribution = new ScriptedAttributionClient();
  const deps = { preferences: () => preferences, attribution: () => attribution, now: () => now };
  return { attribution, deps };
}

const job = Job.fromJson({ id: 'j1' });

describe('first apply within a day', () => {
  it('sends once for a user created 23 hours ago, then never again', async () => {
    const { attribution, deps } = await setUp();
    await trackFTA1D(job, userCreated(23), deps);
    await trackFTA1D(job, userCreated(23), deps);
    expect(attribution.events).toEqual([
      {
        category: 'FTA1D',
        semantic: undefined,
        custom: { user_id: 'u1', job_id: 'j1', job_category: 'null' },
      },
    ]);
  });

  it.each([
    ['a user created 30 hours ago', userCreated(30), {}],
    ['a user who applied before, with nothing stored', userCreated(1, 2), {}],
    ['no user', undefined, {}],
  ])('sends nothing for %s', async (_name, user, stored) => {
    const { attribution, deps } = await setUp(stored);
    await trackFTA1D(job, user, deps);
    expect(attribution.events).toHaveLength(0);
  });

  it('goes on when a false flag is stored, whatever the count', async () => {
    const { attribution, deps } = await setUp({ fta1dTriggered: 'false' });
    await trackFTA1D(job, userCreated(2, 5), deps);
    expect(attribution.events).toHaveLength(1);
  });

  it('never fails the caller', async () => {
    await expect(
      trackFTA1D(job, userCreated(1), {
        preferences: () => {
          throw new Error('store not ready');
        },
      }),
    ).resolves.toBeUndefined();
  });
});

describe('local-applicants warning', () => {
  it('names "not your location" twice for a job without a place', () => {
    const [english] = JobOnlyLocalApplicantsException.l10n(undefined);
    expect(english.match(/not your location/g)).toHaveLength(2);
  });
});
