/*
 * Pins down the option lists and text conversions that the onboarding and profile pages build on:
 * education levels per market, gender parsing and options, and profile links. Each table row runs
 * as its own test, so a failure names the market or text that broke. The cases call the models
 * directly, with no setup or shared state, and can run in any order.
 */
import { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';

import { EducationLevel, parseEducationLevelUrlParam } from './education-level';
import { ProfileLink, ProfileLinksX } from './profile-link';
import { CountryIsoCodeGenderX, UserGender } from './user-gender';

describe('education levels by market', () => {
  // Columns are country, flag, expected count and the levels that must be absent. Count and absent
  // levels add up to nine in each row (8 + 1 or 7 + 2), so a new level changes the whole table.
  // The flag brings back PROFESSIONAL_EDUCATION for my and id only; vn, sg and an undefined
  // country give the same result as without it or as sg.
  it.each([
    [CountryIsoCode.vn, false, 8, ['PROFESSIONAL_EDUCATION']],
    [CountryIsoCode.my, false, 7, ['COLLEGE_DEGREE', 'PROFESSIONAL_EDUCATION']],
    [CountryIsoCode.id, false, 7, ['COLLEGE_DEGREE', 'PROFESSIONAL_EDUCATION']],
    [CountryIsoCode.sg, false, 7, ['COLLEGE_DEGREE', 'PROFESSIONAL_EDUCATION']],
    [CountryIsoCode.my, true, 8, ['COLLEGE_DEGREE']],
    [CountryIsoCode.id, true, 8, ['COLLEGE_DEGREE']],
    [CountryIsoCode.vn, true, 8, ['PROFESSIONAL_EDUCATION']],
    [CountryIsoCode.sg, true, 7, ['COLLEGE_DEGREE', 'PROFESSIONAL_EDUCATION']],
    [undefined, true, 7, ['COLLEGE_DEGREE', 'PROFESSIONAL_EDUCATION']],
  ])('%s with the flag %s offers %i levels', (country, flag, count, missing) => {
    const levels = EducationLevel.getValuesFiltered(country, flag);
    expect(levels).toHaveLength(count);
    for (const level of missing) expect(levels).not.toContain(level);
    // The order matters too: the lowest level has to stay first whatever is filtered out.
    expect(levels[0]).toBe('PRIMARY_SCHOOL');
  });

  it('parses a deep-link list exactly, dropping duplicates and unknown words', () => {
    expect([...parseEducationLevelUrlParam('DIPLOMA,DOCTORATE,DIPLOMA,PHD')]).toEqual([
      'DIPLOMA',
      'DOCTORATE',
    ]);
    // Matching is case-sensitive here, unlike the gender parser below, and a list with no known
    // word gives an empty set instead of throwing.
    expect(parseEducationLevelUrlParam('diploma').size).toBe(0);
  });
});

describe('gender', () => {
  // Upper, lower and mixed case all read as the same value; an unknown word gives undefined, not
  // an error.
  it.each([
    ['PREFER_NOT_TO_SHARE', 'PREFER_NOT_TO_SHARE'],
    ['prefer_not_to_share', 'PREFER_NOT_TO_SHARE'],
    ['Male', 'MALE'],
    ['NONE', undefined],
  ])('reads %s', (text, gender) => {
    expect(UserGender.fromString(text)).toBe(gender);
  });

  it('never offers other', () => {
    for (const country of [
      CountryIsoCode.sg,
      CountryIsoCode.id,
      CountryIsoCode.my,
      CountryIsoCode.vn,
    ]) {
      expect(CountryIsoCodeGenderX.genderOptions(country)).not.toContain(UserGender.other);
    }
    expect(CountryIsoCodeGenderX.genderOptions(CountryIsoCode.sg)).toContain(
      UserGender.preferNotToShare,
    );
  });
});

describe('profile links', () => {
  it('puts the user name right after the prefix and takes it back out', () => {
    expect(ProfileLinksX.getUrlWithUsername(ProfileLink.tiktok, 'dewi')).toBe(
      'https://www.tiktok.com/@dewi',
    );
    const linkedIn = ProfileLinksX.getUrlWithUsername(ProfileLink.linkedIn, 'dewi-l');
    // Only the end is matched, so this check does not depend on the host part of the prefix.
    expect(linkedIn).toMatch(/\/in\/dewi-l$/);
    expect(ProfileLinksX.getUserNameFromUrl(ProfileLink.linkedIn, linkedIn)).toBe('dewi-l');
    // A bare user name holds no prefix and must come back unchanged, so callers may pass either
    // form.
    expect(ProfileLinksX.getUserNameFromUrl(ProfileLink.linkedIn, 'dewi-l')).toBe('dewi-l');
    expect(ProfileLinksX.getUrlWithUsername(ProfileLink.website, 'dewi.dev')).toBe('dewi.dev');
  });
});
