/*
 * Checks that a draft kept in the session store survives a reload, using an in-memory store
 * instead of the browser's. One fully filled draft goes through a write and a read, which catches
 * a field lost on either side. The other cases follow the storage keys: a new draft shares one key
 * until it has an id, and unreadable or abandoned copies are removed.
 */
import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { CompanyAddress } from '@/core/modules/user/models/shared/company-address';
import { DescriptionRaw } from '@/emp/common/models/description-raw';
import { MemorySessionStore } from '@/platform/session-store';

import { JobDraftState } from '../models/job-draft-state';
import { DraftSessionSnapshot } from './draft-session-snapshot';

/**
 * A place with two parents, so the round trip also covers the nested list and not just the top
 * level.
 */
const place = HierarchicalLocations.fromJson({
  id: 'district-1',
  name: 'Orchard',
  formattedName: 'Orchard',
  countryCode: 'SG',
  level: 4,
  parents: [
    { id: 'country-1', name: 'Singapore', formattedName: 'Singapore', countryCode: 'SG', level: 1 },
    {
      id: 'city-1',
      name: 'Central Region',
      formattedName: 'Central Region',
      countryCode: 'SG',
      level: 3,
    },
  ],
});

// Every field the wizard writes, so a field the copy drops shows as a difference.
const written: JobDraftState = JobDraftState.copyWith(JobDraftState.initial, {
  id: 'd-1',
  creatorId: 'u-1',
  title: 'Van Driver',
  role: { id: 'role-1', name: 'Van Driver' } as never,
  descriptionRaw: DescriptionRaw.fromJson({
    blocks: [
      {
        key: 'a',
        text: 'Drive',
        type: 'unstyled',
        depth: 0,
        inlineStyleRanges: [],
        entityRanges: [],
        data: {},
      },
    ],
    entityMap: {},
  }),
  location: place,
  companyAddress: CompanyAddress.fromJson({
    id: 'address-1',
    pointOfInterestId: 'poi-1',
    companyId: 'c-1',
    locationId: 'loc-9',
    countryCode: 'SG',
    poi: { id: 'poi-1', coordinate: { latitude: 1, longitude: 2 } },
  }),
  acceptsForeignApplications: true,
  salaries: [
    {
      salaryType: 'BASIC',
      salaryMode: 'MONTH',
      minAmount: 1000,
      maxAmount: 2000,
      currencyCode: 'SGD',
    },
  ],
  shouldShowSalary: false,
  isLocationRequiredForCandidate: true,
  gender: 'FEMALE' as never,
  minAge: 21,
  maxAge: 40,
  skills: [{ id: 's-1', name: 'Driving' }],
  educationLevel: 'DIPLOMA',
  isEducationRequiredForCandidate: true,
  minYearsOfExperience: 2,
  maxYearsOfExperience: 5,
  isResumeRequiredForCandidate: true,
});

describe('the draft kept for a reload', () => {
  it('reads back what the wizard held, every field', () => {
    const snapshot = new DraftSessionSnapshot(new MemorySessionStore());
    snapshot.write(written);
    // The read has to use 'd-1', the id inside the written state, because `write` takes its key
    // from there.
    expect(snapshot.read('d-1')).toEqual(written);
  });

  it('moves a new draft’s copy under its id once the server made it', () => {
    const snapshot = new DraftSessionSnapshot(new MemorySessionStore());
    // Without an id the state is kept under 'post-job-draft:new', the key that `read(null)` looks
    // up.
    const typed = JobDraftState.copyWith(JobDraftState.initial, { title: 'Courier' });
    snapshot.write(typed);
    expect(snapshot.read(null)).toEqual(typed);
    // This write stores the copy under 'post-job-draft:d-2' and then removes the 'new' one, so a
    // later new draft does not open with this title.
    snapshot.write(JobDraftState.copyWith(typed, { id: 'd-2', creatorId: 'u-1' }));
    expect(snapshot.read(null)).toBeUndefined();
    expect(snapshot.read('d-2')?.title).toBe('Courier');
  });

  it('drops a copy it cannot read, and everything once the wizard was left', () => {
    const store = new MemorySessionStore();
    const snapshot = new DraftSessionSnapshot(store);
    // The text is cut off in the middle of an object, so `JSON.parse` throws and `readKept` takes
    // its failure path.
    store.write('post-job-draft:d-9', '{"salaries": 3');
    expect(snapshot.read('d-9')).toBeUndefined();
    // Looks in the store itself, since a second `read` would give undefined even if the broken
    // text were still there.
    expect(store.read('post-job-draft:d-9')).toBeUndefined();
    snapshot.write(JobDraftState.copyWith(JobDraftState.initial, { title: 'x' }));
    snapshot.write(written);
    // One call removes both the copy under the id and the one for a new draft.
    snapshot.clear('d-1');
    expect(snapshot.read(null)).toBeUndefined();
    expect(snapshot.read('d-1')).toBeUndefined();
  });
});
