import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { ECompanySize } from '@/core/modules/user/models/shared/e-company-size';

import { CompanyCreationInput, CompanyCreationState } from './company-creation-input';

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

const full: CompanyCreationState = {
  logo: 'company-logo/k.png',
  name: 'Orchard Bakes',
  industry: { id: 42, name: 'Food' },
  size: ECompanySize.selfEmployed,
  description: 'We bake.\nWe deliver.\n',
  location: district,
  address: '1 Orchard Road',
};

describe('the creation body', () => {
  const json = CompanyCreationInput.toJson(CompanyCreationState.toInput(full, 'user-1'));

  it('holds exactly the eight keys, with the capitalised ids as strings', () => {
    expect(Object.keys(json).sort()).toEqual(
      [
        'IndustryId',
        'LocationId',
        'address',
        'customAttributes',
        'descriptionRaw',
        'logo',
        'name',
        'size',
      ].sort(),
    );
    expect(json).toMatchObject({
      name: 'Orchard Bakes',
      logo: 'company-logo/k.png',
      size: 'SELF_EMPLOYED',
      IndustryId: '42',
      LocationId: 'loc-d',
      address: '1 Orchard Road',
      customAttributes: { companyUser: { UserId: 'user-1', role: 'COMPANY' } },
    });
  });

  it('has one block per line of the description', () => {
    const blocks = (json.descriptionRaw as { blocks: { text: string }[] }).blocks;
    expect(blocks.map((b) => b.text)).toEqual(['We bake.', 'We deliver.', '']);
  });

  it.each(Object.keys(full) as (keyof CompanyCreationState)[])(
    'refuses to build without %s',
    (field) => {
      const state = CompanyCreationState.copyWith(full, field, undefined);
      expect(() => CompanyCreationState.toInput(state, 'user-1')).toThrow();
    },
  );
});

describe('the form state', () => {
  it('is equal to the empty state only when untouched, comparing places by id', () => {
    expect(CompanyCreationState.equals(CompanyCreationState.empty, {})).toBe(true);
    const named = CompanyCreationState.copyWith(CompanyCreationState.empty, 'name', 'A');
    expect(CompanyCreationState.equals(named, CompanyCreationState.empty)).toBe(false);
    const renamed = { ...district, name: 'Other' };
    expect(CompanyCreationState.equals({ location: district }, { location: renamed })).toBe(true);
  });
});
