/*
 * Pins how a company profile is read from JSON, written back and turned into a `Company`. Most
 * tests go through `read`, which supplies the required fields, and then look at the object, at its
 * written form or at a helper such as `sites` or `photos`. Several cases record that reading and
 * writing are not mirror images, so a profile that is written and read again can lose data.
 */
import { Company } from '@/cdd/modules/job/models/company';

import { CompanyProfile, transformToIndustryName } from './company-profile';

/**
 * Supplies an id and a name so that a test gives only the fields it is about; `json` is spread
 * last and may replace either.
 */
const read = (json: Record<string, unknown> = {}) =>
  CompanyProfile.fromJson({ id: 'c1', name: 'Lotus Foods', ...json });

describe('CompanyProfile', () => {
  it.each([
    ['null', { industry: null }, ''],
    ['absent', {}, ''],
    ['an empty object', { industry: {} }, ''],
    ['a number as name', { industry: { name: 7 } }, ''],
    ['a text name', { industry: { name: 'Retail' } }, 'Retail'],
  ])(
    'reads an industry that is %s as %j, written back under "industryName" only',
    (_, json, name) => {
      // Anything other than a text name inside `industry` ends as the empty text and does not
      // throw.
      expect(transformToIndustryName(json)).toBe(name);
      const written = CompanyProfile.toJson(read(json));
      expect(written.industryName).toBe(name);
      expect(written).not.toHaveProperty('industry');
      // The written form has no "industry", so it reads back without a name.
      expect(read(written).industryName).toBe('');
    },
  );

  it.each([
    [{ isVIP: null }, false],
    [{}, false],
    [{ isVIP: true }, true],
  ])('reads %j as VIP %s and writes the flag always', (json, vip) => {
    // A null or absent flag is written as false, so the key is there in every case.
    expect(CompanyProfile.toJson(read(json)).isVIP).toBe(vip);
  });

  it('reads an unknown status as none and an unknown size as unknown', () => {
    const p = read({ status: 'PENDING', size: 'HUGE' });
    // The two unknown values are treated differently: the status is dropped, while the size
    // becomes "unknown" and is written back as that word.
    expect(p.verificationStatus).toBeUndefined();
    expect(p.size).toBe('unknown');
    expect(CompanyProfile.toJson(p).size).toBe('unknown');
  });

  it('reads whole seconds of "verifiedAt" and refuses a fraction', () => {
    const p = read({ verifiedAt: 1_700_000_000 });
    // The wire counts seconds and `Date` milliseconds: 1,700,000,000 becomes 1,700,000,000,000,
    // and writing divides by 1000 again.
    expect(p.verifiedAt?.getTime()).toBe(1_700_000_000_000);
    expect(CompanyProfile.toJson(p).verifiedAt).toBe(1_700_000_000);
    expect(() => read({ verifiedAt: 1.5 })).toThrow();
  });

  it('writes no sites back, as the empty text', () => {
    const p = read({ socialMediaSitesJsonString: JSON.stringify({ linkedin: 'lotus' }) });
    expect(p.socialMediaSites).toHaveLength(1);
    // The site was read, yet the written text is empty, so the written form cannot be used to
    // restore the sites.
    expect(CompanyProfile.toJson(p).socialMediaSitesJsonString).toBe('');
  });

  it.each([
    ['   ', []],
    ['["a.jpg","b.jpg"]', ['a.jpg', 'b.jpg']],
    ['not json', []],
    ['{"a":1}', []],
  ])('gives the photos of %j as %j', (photosJsonString, photos) => {
    // Blank text, broken JSON and JSON that is not a list all give an empty list, so a caller
    // needs no error handling for photos.
    expect(CompanyProfile.photos(read({ photosJsonString }))).toEqual(photos);
  });

  it.each([
    ['  ', ['linkedIn', 'twitter']],
    ['https://lotus.example', ['website', 'linkedIn', 'twitter']],
  ])('lists the sites for the website %j as %j', (website, types) => {
    const p = read({
      website,
      socialMediaSitesJsonString: JSON.stringify({ twitter: 'lotus', linkedin: 'lotus' }),
    });
    // The order is fixed and does not follow the JSON, where twitter comes first. The website
    // leads when it is not blank, and the key "linkedin" comes out as the type "linkedIn".
    expect(CompanyProfile.sites(p).map((s) => s.type)).toEqual(types);
  });

  it.each([
    [undefined, 'Lotus Foods'],
    [{ type: 'LEGAL_DOCUMENTS' }, 'Lotus Foods'],
    [{ type: 'LEGAL_DOCUMENTS', userName: 'Ayu' }, 'Lotus Foods - Ayu'],
    [{ userName: '' }, 'Lotus Foods - '],
  ])('names a company of tier %j %j', (verificationTier, name) => {
    // What counts is whether `userName` is present, not whether it has text: an empty one still
    // adds the separator and leaves "Lotus Foods - ".
    expect(CompanyProfile.formattedName(read({ verificationTier }))).toBe(name);
  });

  it('fails on a missing name, and leaves out a job that is not an object', () => {
    expect(() => CompanyProfile.fromJson({ id: 'c1' })).toThrow();
    // One bad job is skipped without failing the profile, whereas a missing name fails it
    // entirely.
    expect(read({ jobs: ['j1'] }).jobs).toEqual([]);
  });
});

describe('Company.fromCompanyProfile', () => {
  it('carries the profile into the company record, without its industry name or VIP flag', () => {
    const profile = read({
      industry: { name: 'Retail' },
      isVIP: true,
      website: 'https://lotus.example',
      status: 'VERIFIED',
      verifiedAt: 1_700_000_000,
    });
    const company = Company.fromCompanyProfile(profile);
    expect(company).toMatchObject({
      id: 'c1',
      name: 'Lotus Foods',
      website: 'https://lotus.example',
      verificationStatus: 'VERIFIED',
      verifiedAt: new Date(1_700_000_000_000),
    });
    expect(company).not.toHaveProperty('industry');
    expect(company).not.toHaveProperty('isVIP');
    // It travels in the search filter's JSON.
    expect(Company.fromJson(Company.toJson(company))).toMatchObject({ id: 'c1' });
  });
});
