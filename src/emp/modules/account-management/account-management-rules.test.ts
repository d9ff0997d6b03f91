/*
 * Checks when SAVE is enabled and when leaving the account page has to ask, using one employer
 * fixture. Each case lays a partial change over the opening form and feeds the result to the
 * rules, with no page rendered.
 */
import type { HierarchicalCityProvince } from '@/core/modules/location/models/hierarchical-city-province';
import { fakeEmployer } from '@/core/test-support/fixtures';

import { type AccountForm, AccountManagementRules as Rules } from './account-management-rules';

const jakarta = { id: 'l1', name: 'Jakarta', formattedName: 'Jakarta', countryCode: 'ID', level: 3 } as HierarchicalCityProvince;
const bandung = { ...jakarta, id: 'l2', name: 'Bandung', formattedName: 'Bandung' };
const user = fakeEmployer({
  firstName: 'Rina',
  lastName: 'Wijaya',
  companyRole: 'HR',
  hierarchicalCityProvince: jakarta,
});
const opening = Rules.formOf(user);
/**
 * An explicit undefined also overrides, which is how the "no location" row removes Jakarta.
 */
const form = (change: Partial<AccountForm>): AccountForm => ({ ...opening, ...change });

describe('SAVE', () => {
  // The flags stand for the typed-in fields and a refused last save. In the row with names refused
  // and nothing changed, the edit counts as a difference, yet SAVE stays off because the form
  // equals the opening one.
  it.each<[string, Partial<AccountForm>, { first?: boolean; last?: boolean; refused?: boolean }, boolean]>([
    ['nothing changed', {}, {}, false],
    ['a name typed and typed back', {}, { first: true }, true],
    ['the role trimmed to what it was', { companyRole: ' HR ' }, {}, false],
    ['the role cleared', { companyRole: '' }, {}, true],
    ['another location', { location: bandung }, {}, true],
    ['a new picture', { profilePic: 'new.png' }, {}, true],
    ['a first name of blanks', { firstName: '   ' }, { first: true }, false],
    ['no location', { location: undefined, companyRole: 'x' }, {}, false],
    ['names refused and nothing changed since', {}, { first: true, refused: true }, false],
    ['names refused, then the role changed', { companyRole: 'Owner' }, { refused: true }, true],
  ])('%s: %s', (_, change, flags, enabled) => {
    const now = form(change);
    expect(
      Rules.saveEnabled({
        form: now,
        user,
        firstEdited: flags.first ?? false,
        lastEdited: flags.last ?? false,
        refusedName: flags.refused ?? false,
        hasChanges: Rules.hasChanges(opening, now),
      }),
    ).toBe(enabled);
  });

  it('asks before leaving only while a value still differs from the opening one', () => {
    expect(Rules.hasChanges(opening, form({ firstName: 'Rina' }))).toBe(false);
    expect(Rules.hasChanges(opening, form({ firstName: 'Rina ' }))).toBe(true);
    // The copy is a different object with the same content, so locations must be compared by
    // value, not by identity.
    expect(Rules.hasChanges(opening, form({ location: { ...jakarta } }))).toBe(false);
  });
});
