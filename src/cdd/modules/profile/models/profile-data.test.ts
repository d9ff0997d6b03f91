import { Education } from './education';
import { ProfileData } from './profile-data';

const edu = (id: string, start?: string, end?: string): Education => ({
  id,
  ...(start && { startDate: new Date(start) }),
  ...(end && { endDate: new Date(end) }),
});

describe('latestEducation', () => {
  it.each([
    ['no education', [], undefined],
    [
      'an ongoing one beats any ended one',
      [edu('2019', '2015-01', '2019-06'), edu('now', '2020-01'), edu('2021', '2017-01', '2021-06')],
      'now',
    ],
    [
      'without an ongoing one, the later end',
      [edu('2019', '2015-01', '2019-06'), edu('2021', '2010-01', '2021-06')],
      '2021',
    ],
    [
      'equal ends keep list order',
      [edu('a', '2010-01', '2020-01'), edu('b', '2015-01', '2020-01')],
      'a',
    ],
    ['two ongoing: the later start', [edu('old', '2018-01'), edu('new', '2021-01')], 'new'],
    [
      'two ongoing, one without start: list order',
      [edu('dated', '2021-01'), edu('undated')],
      'dated',
    ],
    [
      'two ongoing, the first without start: list order',
      [edu('undated'), edu('dated', '2021-01')],
      'undated',
    ],
  ])('%s', (_, educations, latest) => {
    const profile = { ...ProfileData.empty, educations };
    expect(ProfileData.latestEducation(profile)?.id).toBe(latest);
    // The held list is never reordered.
    expect(profile.educations).toEqual(educations);
  });
});

describe('hasCertsLinksCCAs', () => {
  const cert = { id: 'c', isPresent: false };
  const cca = { id: 'a', isPresent: false };
  const linked = { socialNetwork: { linkedIn: 'https://www.linkedin.com/in/x' }, attachment: [] };
  it.each([
    ['certificates, a link and an activity', [cert], linked, [cca], true],
    ['no link', [cert], ProfileData.empty.portfolio, [cca], false],
    ['no activity', [cert], linked, [], false],
    [
      'a website only counts as a link',
      [cert],
      { ...ProfileData.empty.portfolio, website: 'w' },
      [cca],
      true,
    ],
  ])('%s', (_, certificates, portfolio, ccas, expected) => {
    const profile = { ...ProfileData.empty, certificates, portfolio, ccas } as ProfileData;
    expect(ProfileData.hasCertsLinksCCAs(profile)).toBe(expected);
  });
});

describe('the JSON of a profile', () => {
  it('reads missing and null sections as their defaults', () => {
    const skills = [{ id: 's1', name: 'Cooking', isNormalized: true, isCustom: false }];
    expect(ProfileData.fromJson({ skills })).toEqual({ ...ProfileData.empty, skills });
    expect(ProfileData.fromJson({ portfolio: null, educations: null })).toEqual(ProfileData.empty);
  });

  it.each([['a section that is no list', { ccas: {} }]])('fails on %s', (_, json) => {
    expect(() => ProfileData.fromJson(json)).toThrow();
  });

  it('reads back what it writes, under the wire key of the work experiences', () => {
    const profile = ProfileData.fromJson({
      portfolio: { website: 'https://a.dev', socialNetwork: { GitHub: 'https://github.com/a' } },
      workAndInternshipExperiences: [
        { id: 'w', type: 'WORK', title: 'Cook', startDate: '2020-01-01T00:00:00.000Z' },
      ],
      educations: [{ id: 'e', school: 'SMA 8', endDate: '2019-06-01T00:00:00.000Z' }],
      awards: [{ id: 'aw', title: 'Best', endDate: '2019-01-01T00:00:00.000Z' }],
      skills: [{ id: 's', name: 'Cooking', isNormalized: true, isCustom: false }],
      certificates: [{ id: 'c', title: 'Food', isPresent: true }],
      ccas: [{ id: 'a', activity: 'Club', startDate: '2016-09-01T00:00:00.000Z' }],
    });
    const json = ProfileData.toJson(profile);
    expect(Object.keys(json)).toEqual([
      'portfolio',
      'workAndInternshipExperiences',
      'educations',
      'awards',
      'skills',
      'certificates',
      'ccas',
    ]);
    expect(ProfileData.equals(ProfileData.fromJson(json), profile)).toBe(true);
  });
});
