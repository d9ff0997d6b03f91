import { _IbLog } from '@/core/utils/logger/ib-log';

import { TalentJobRolePreference } from './talent-job-role-preference';
import { _hierarchicalLocation, _profilePic, TalentProfile } from './talent-profile';
import { TalentSalary } from './talent-salary';

const ID_COUNTRY = '7542a4d7-4324-4f76-ae1f-2e37ffb1198b';
const SG_COUNTRY = 'cfea3935-c2f0-4f28-8f40-625f97bb3adc';

const place = (id: string, level: number, defaultName: string) => ({ id, level, defaultName });

describe('reading a talent profile', () => {
  it('reads an answer with only "id" as empty lists, the empty portfolio and nothing else', () => {
    expect(TalentProfile.fromJson({ id: 't1' })).toEqual({
      id: 't1',
      workExperiences: [],
      educations: [],
      awards: [],
      certificates: [],
      ccas: [],
      skills: [],
      jobRolePreferences: [],
      portfolio: { socialNetwork: {}, attachment: [] },
    });
  });

  it.each([
    ['no id', {}],
    ['an id that is a number', { id: 7 }],
    ['a malformed lastSeen', { id: 't', lastSeen: 'yesterday' }],
    ['a list that is no list', { id: 't', educations: {} }],
    ['a salary amount with a fraction', { id: 't', salary: { expectation: 1.5 } }],
    ['a location without parents', { id: 't', hierarchicalLocation: place('c', 3, 'Bandung') }],
  ])('fails as a whole on %s', (_, json) => {
    expect(() => TalentProfile.fromJson(json)).toThrow();
  });

  it.each([
    ['no list', {}, undefined],
    ['an empty list', { profilePics: [] }, undefined],
    ['a number key', { profilePics: [{ key: 3 }] }, undefined],
    ['a text first element', { profilePics: ['a.jpg'] }, undefined],
    ['a text key, later ones ignored', { profilePics: [{ key: 'a.jpg' }, 5] }, 'a.jpg'],
  ])('takes the picture from %s', (_, json, expected) => {
    expect(_profilePic(json)).toBe(expected);
  });

  it('reads an unknown gender as none', () => {
    expect(TalentProfile.fromJson({ id: 't', gender: 'ROBOT' }).gender).toBeUndefined();
  });
});

describe('the birth date', () => {
  let printed: string[];
  beforeEach(() => {
    printed = [];
    _IbLog.printer = (text) => printed.push(text);
  });

  it('reads "+0000 UTC" after the time as UTC', () => {
    const profile = TalentProfile.fromJson({ id: 't', birthDate: '1990-05-01 00:00:00 +0000 UTC' });
    expect(profile.birthDate?.toISOString()).toBe('1990-05-01T00:00:00.000Z');
    expect(printed).toEqual([]);
  });

  it('gives no date for an unreadable text and one warning that leaves the text out', () => {
    const profile = TalentProfile.fromJson({ id: 't', name: 'Ana', birthDate: 'born 12/31/1999' });
    expect(profile.birthDate).toBeUndefined();
    expect(profile.name).toBe('Ana');
    expect(printed).toHaveLength(1);
    expect(printed[0]).not.toContain('1999');
  });
});

describe('country codes stamped on a talent location', () => {
  it.each([
    [
      'parents city, province, country',
      place('district', 4, 'Coblong'),
      [
        place('city', 3, 'Bandung'),
        place('prov', 2, 'West Java'),
        place(ID_COUNTRY, 1, 'Indonesia'),
      ],
      { city: '', province: '', country: 'ID', self: 'ID' },
    ],
    [
      'country first',
      place('district', 4, 'Coblong'),
      [
        place(ID_COUNTRY, 1, 'Indonesia'),
        place('prov', 2, 'West Java'),
        place('city', 3, 'Bandung'),
      ],
      { city: 'ID', province: 'ID', country: 'ID', self: 'ID' },
    ],
    [
      'a later country that is not built in resets the code',
      place('city', 3, 'Town'),
      [place(ID_COUNTRY, 1, 'Indonesia'), place('prov', 2, 'Province'), place('x', 1, 'Atlantis')],
      { province: 'ID', country: 'ID', self: '' },
    ],
    ['a country itself', place(SG_COUNTRY, 1, 'Singapore'), [], { country: 'SG', self: 'SG' }],
  ])('%s', (_, self, parents, codes) => {
    const location = _hierarchicalLocation({ hierarchicalLocation: { ...self, parents } })!;
    expect(location.countryCode).toBe(codes.self);
    expect(location.formattedName).toBe(self.defaultName);
    for (const level of ['city', 'province', 'country'] as const) {
      if (level in codes)
        expect(location[level]?.countryCode).toBe(codes[level as keyof typeof codes]);
    }
  });

  it('names a country without city or province by the empty text, not the plain label', () => {
    const profile = TalentProfile.fromJson({
      id: 't',
      location: 'Singapore',
      hierarchicalLocation: { ...place(SG_COUNTRY, 1, 'Singapore'), parents: [] },
    });
    expect(TalentProfile.locationName(profile)).toBe('');
    expect(TalentProfile.locationName({ ...profile, hierarchicalLocation: undefined })).toBe(
      'Singapore',
    );
  });
});

describe('salary, role preferences and experience length', () => {
  it.each([
    [
      { CurrencyCode: 'SGD', salaryExpectation: 3000 },
      { currencyCode: 'SGD', expectation: 3000 },
    ],
    [
      { currencyCode: 'IDR', salaryLatest: 5, maxSalaryExpectation: 9 },
      { currencyCode: 'IDR', latest: 5, expectation: 9 },
    ],
    [
      { CurrencyCode: null, currencyCode: 'MYR', latest: 1, salaryLatest: 2 },
      { currencyCode: 'MYR', latest: 1 },
    ],
  ])('reads the salary spellings %j', (json, expected) => {
    expect(TalentSalary.fromJson(json)).toEqual(expected);
  });

  it('gives no expected-salary text for an expectation of 0', () => {
    expect(
      TalentSalary.getExpectedSalaryText({ currencyCode: 'SGD', expectation: 0 }, 'en_SG' as never),
    ).toBeUndefined();
  });

  it('reads the capitalised role when the lower-case one is null, with "defaultName" as name', () => {
    const pref = TalentJobRolePreference.fromJson({
      id: 'p',
      hierarchicalJobCategory: null,
      HierarchicalJobCategory: { id: 'r', defaultName: 'Cook' },
    });
    expect(pref.hierarchicalJobCategory).toMatchObject({ id: 'r', name: 'Cook' });
  });

  it.each([
    [14, '1 year 2 months of experience', '1 yr 2 mo'],
    [96, '8 years of experience', '8 yrs'],
    [5, '5 months of experience', '5 mo'],
    [0, undefined, ''],
    [undefined, undefined, undefined],
  ])('gives %s months as %j / %j', (months, long, short) => {
    const profile = TalentProfile.fromJson({ id: 't', workDurationInMonths: months });
    expect(TalentProfile.textYearMonthOfExperience(profile)).toBe(long);
    expect(TalentProfile.textYearMonthOfExperienceShortForm(profile)).toBe(short);
  });
});
