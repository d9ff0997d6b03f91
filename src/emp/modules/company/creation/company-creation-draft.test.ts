/*
 * Checks that the creation form survives being written to a session store and read back, and that
 * damaged content costs as little as possible. Tests hand in their own `MemorySessionStore`, or
 * call `encode` and `decode` directly where the stored text itself is being altered. Step
 * listeners are shared by the whole module rather than tied to a store, so a test that adds one
 * must also remove it.
 */
import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { ECompanySize } from '@/core/modules/user/models/shared/e-company-size';
import { MemorySessionStore } from '@/platform/session-store';

import { CompanyCreationDraft } from './company-creation-draft';
import { CompanyCreationState } from './models/company-creation-input';

const district = HierarchicalLocations.create(
  { id: 'loc-d', name: 'Orchard', formattedName: 'Orchard', countryCode: 'SG', level: 4 },
  {
    country: {
      id: 'loc-c',
      name: 'Singapore',
      formattedName: 'Singapore',
      countryCode: 'SG',
      level: 1,
    },
  },
);

/**
 * Fills all seven fields, so a field lost on the way through the JSON makes the comparison fail.
 */
const full: CompanyCreationState = {
  logo: 'company-logo/k.png',
  name: 'Orchard Bakes',
  industry: { id: 42, name: 'Food' },
  size: ECompanySize.between11And50,
  description: 'We bake.\nWe deliver.',
  location: district,
  address: '1 Orchard Road',
};

describe('the company creation form kept for the tab', () => {
  it('gives back every field as typed, the location with its country', () => {
    const store = new MemorySessionStore();
    CompanyCreationDraft.save(full, store);
    const back = CompanyCreationDraft.load(store);
    expect(CompanyCreationState.equals(back, full)).toBe(true);
    expect(back.location?.country?.name).toBe('Singapore');
    expect(back.industry).toEqual({ id: 42, name: 'Food' });
  });

  // Each row spoils exactly one field, since the test takes the first key of `bad` as the field
  // expected to come back empty. `unknown` is a real member of the size enum, but the reader
  // accepts only sizes a user can choose.
  it.each([
    ['a size no one can choose', { size: 'unknown' }],
    ['a size this build does not know', { size: 'HUGE' }],
    ['an industry without its id', { industry: { name: 'Food' } }],
    ['a location that is no place', { location: 'Orchard' }],
    ['a name that is no text', { name: 7 }],
  ])('restores the other fields past %s', (_case, bad) => {
    // Parsed back to plain JSON so that a raw bad value can replace the encoded one.
    const json = JSON.parse(CompanyCreationDraft.encode(full)) as Record<string, unknown>;
    const back = CompanyCreationDraft.decode(JSON.stringify({ ...json, ...bad }));
    const [field] = Object.keys(bad) as (keyof CompanyCreationState)[];
    expect(back[field!]).toBeUndefined();
    expect(
      CompanyCreationState.equals(back, CompanyCreationState.copyWith(full, field!, undefined)),
    ).toBe(true);
  });

  // `not json` fails to parse, while `null` and `"text"` parse to something that is no object.
  // `[1]` passes the object check, but has none of the field names, so nothing is copied from it.
  it.each(['not json', 'null', '[1]', '"text"'])('opens an empty form from %j', (text) => {
    expect(CompanyCreationDraft.decode(text)).toEqual(CompanyCreationState.empty);
  });

  it('keeps nothing for an empty form, so a cleared form leaves no trace', () => {
    const store = new MemorySessionStore();
    // Something must be stored first, or the removal that saving an empty form causes could not be
    // seen.
    CompanyCreationDraft.save({ name: 'A' }, store);
    CompanyCreationDraft.save(CompanyCreationState.empty, store);
    expect(store.read('companyCreationForm')).toBeUndefined();
  });

  it('writes a step confirmed with nobody awaiting it into the form and tells the open form', () => {
    const store = new MemorySessionStore();
    CompanyCreationDraft.save({ name: 'Acme' }, store);
    const heard: string[] = [];
    const stop = CompanyCreationDraft.onStepConfirmed((field) => heard.push(field));
    CompanyCreationDraft.confirmStep('address', '1 Orchard Road', store);
    stop();
    // Confirmed after `stop()`: the value still joins the stored form, but `heard` keeps only
    // `address`.
    CompanyCreationDraft.confirmStep('description', 'We bake.', store);
    expect(CompanyCreationDraft.load(store)).toEqual({
      name: 'Acme',
      address: '1 Orchard Road',
      description: 'We bake.',
    });
    expect(heard).toEqual(['address']);
  });
});
