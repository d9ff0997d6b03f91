import { Applicant, monthDifference } from './applicant';
import { Application } from './application';
import { ApplicationAccessLevel } from './application-employer-metadata';

const ID_COUNTRY = '7542a4d7-4324-4f76-ae1f-2e37ffb1198b';
const applicantJson = { id: 'a1', ugcFullName: 'Siti Rahma' };
const read = (json: Record<string, unknown>) => Applicant.fromJson({ ...applicantJson, ...json });
const app = (json: Record<string, unknown>) => Application.fromJson({ id: 'chat-1', ...json });

describe('mixed key spellings', () => {
  it.each([
    [
      'a null "Applicant" beside an "applicant" object',
      { Applicant: null, applicant: applicantJson },
      'a1',
    ],
    [
      'an "Applicant" text beside an "applicant" object',
      { Applicant: 'x', applicant: applicantJson },
      'a1',
    ],
    [
      '"Applicant" before "applicant"',
      { Applicant: applicantJson, applicant: { ...applicantJson, id: 'a2' } },
      'a1',
    ],
    ['neither key', {}, undefined],
  ])('takes the applicant from %s', (_, json, id) => {
    expect(app(json).applicant?.id).toBe(id);
  });

  const skill = (id: string) => ({ id, name: `Skill ${id}` });
  it.each([
    ['an empty "Skills" list over "skills"', { Skills: [], skills: [skill('s')] }, []],
    ['a "Skills" text beside a "skills" list', { Skills: 'x', skills: [skill('s')] }, ['s']],
    ['"Skills" first', { Skills: [skill('S')], skills: [skill('s')] }, ['S']],
  ])('reads skills from %s', (_, json, ids) => {
    expect(read(json).skills.map((s) => s.id)).toEqual(ids);
  });

  it.each([
    ['absent', {}, undefined],
    ['an empty list', { Preferences: [] }, undefined],
    ['a text before a salary', { Preferences: ['x', { salaryExpectation: 9 }] }, undefined],
    [
      'a salary first',
      { Preferences: [{ CurrencyCode: 'IDR', salaryExpectation: 9 }, 5] },
      { currencyCode: 'IDR', expectation: 9 },
    ],
  ])('reads the salary from "Preferences" when %s', (_, json, salary) => {
    expect(read(json).salary).toEqual(salary);
  });

  it.each([
    ['no metadata', {}, ApplicationAccessLevel.partial],
    ['a null level', { employerMetadata: { accessLevel: null } }, ApplicationAccessLevel.partial],
    [
      'an unknown level',
      { employerMetadata: { accessLevel: 'VIP' } },
      ApplicationAccessLevel.unknown,
    ],
    [
      'full access',
      { employerMetadata: { accessLevel: 'FULL_ACCESS' } },
      ApplicationAccessLevel.fullAccess,
    ],
  ])('gives the access level of %s', (_, json, level) => {
    expect(app(json).employerMetadata.accessLevel).toBe(level);
  });

  it('reads unknown gender, status and education as none', () => {
    const a = read({ gender: 'X', candidateStatus: 'BUSY', highestEducationLevel: 'PHD' });
    expect([a.gender, a.candidateStatus, a.highestEducationLevel]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('failing reads', () => {
  it.each([
    ['no application id', { id: undefined }],
    ['WhatsApp details without isAvailable', { whatsAppDetails: {} }],
    ['a malformed createdAt', { createdAt: 'today' }],
    ['a job that is no object', { job: 'j' }],
    ['an applicant without a name', { applicant: { id: 'a' } }],
    ['"Preferences" as an object', { applicant: { ...applicantJson, Preferences: {} } }],
    ['"Experiences" as an object', { applicant: { ...applicantJson, Experiences: {} } }],
    ['an age that is a text', { applicant: { ...applicantJson, age: '30' } }],
    ['a location that is a text', { applicant: { ...applicantJson, location: 'Jakarta' } }],
    [
      'a location without "defaultName"',
      { applicant: { ...applicantJson, location: { id: 'c', level: 3 } } },
    ],
    [
      'banner tracking without dates',
      { applicant: { ...applicantJson, userBannerTracking: { UserId: 'u' } } },
    ],
  ])('fails on %s', (_, json) => {
    expect(() => app(json)).toThrow();
  });
});

describe('the applicant location', () => {
  const loc = (id: string, level: number, defaultName: string) => ({ id, level, defaultName });
  it.each([
    [
      'country then province',
      [loc(ID_COUNTRY, 1, 'Indonesia'), loc('p', 2, 'West Java')],
      { province: 'ID', country: 'ID', self: 'ID' },
    ],
    [
      'province then country',
      [loc('p', 2, 'West Java'), loc(ID_COUNTRY, 1, 'Indonesia')],
      { province: '', country: 'ID', self: 'ID' },
    ],
    [
      'a country not built in',
      [loc('x', 1, 'Atlantis'), loc('p', 2, 'Province')],
      { province: '', country: '', self: '' },
    ],
    ['no parents', undefined, { self: '' }],
  ])('stamps %s', (_, locationParents, codes) => {
    const { hierarchicalLocation: l } = read({
      location: { ...loc('c', 3, 'Bandung'), locationParents },
    });
    expect(l?.countryCode).toBe(codes.self);
    expect(l?.city?.formattedName).toBe('Bandung');
    if ('province' in codes) expect(l?.province?.countryCode).toBe(codes.province);
    if ('country' in codes) expect(l?.country?.countryCode).toBe(codes.country);
  });
});

describe('experience orderings', () => {
  const edu = (id: string, dates: { start?: string; end?: string; present?: boolean }) => ({
    id,
    type: 'EDUCATION',
    ...(dates.start && { startDate: `${dates.start}-01-01T00:00:00Z` }),
    ...(dates.end && { endDate: `${dates.end}-06-01T00:00:00Z` }),
    ...(dates.present && { isPresent: true }),
    School: { name: id },
  });
  it.each([
    [
      'a present entry over the dates',
      [edu('e2019', { end: '2019' }), edu('now', { present: true }), edu('e2023', { end: '2023' })],
      'now',
    ],
    ['the later end date', [edu('e2019', { end: '2019' }), edu('e2023', { end: '2023' })], 'e2023'],
    [
      'the later start without an end',
      [edu('e2019', { start: '2015', end: '2019' }), edu('s2018', { start: '2018' })],
      's2018',
    ],
    [
      'no dates over an end date without start',
      [edu('e2019', { end: '2019' }), edu('none', {})],
      'none',
    ],
  ])('takes as latest education %s', (_, Experiences, school) => {
    expect(Applicant.latestEducationExperience(read({ Experiences }))?.school).toBe(school);
  });

  it('orders work newest first with the present entries last, the later-listed first', () => {
    const work = (title: string, end?: string) => ({
      id: title,
      type: end === undefined ? 'WORK' : 'INTERNSHIP',
      title,
      ...(end ? { endDate: `${end}-01-01T00:00:00Z` } : { isPresent: true }),
    });
    const a = read({
      Experiences: [work('P1'), work('E2020', '2020'), work('P2'), work('E2022', '2022')],
    });
    expect(Applicant.workExperiences(a).map((w) => w.title)).toEqual([
      'E2022',
      'E2020',
      'P2',
      'P1',
    ]);
  });

  it('leaves entries of an unknown type out of all five lists, notes becoming descriptions', () => {
    const a = read({
      Experiences: [
        { id: 'u', type: 'HOBBY', title: 'Chess' },
        { id: 'c', type: 'CCA', title: 'Scouts', notes: 'Leader' },
      ],
    });
    const lists = [
      Applicant.educationExperiences(a),
      Applicant.workExperiences(a),
      Applicant.certificateExperiences(a),
      Applicant.awardExperiences(a),
    ];
    expect(lists.every((l) => l.length === 0)).toBe(true);
    expect(Applicant.ccaExperiences(a)).toEqual([
      { title: 'Scouts', description: 'Leader', isPresent: false },
    ]);
  });
});

describe('years and months of experience', () => {
  const now = new Date(2026, 2, 15, 12);
  const texts = (careerStartDate: Date) => {
    const a = { ...read({}), careerStartDate };
    return [
      Applicant.textYearMonthOfExperience(a, now),
      Applicant.textYearMonthOfExperienceShortForm(a, now),
    ];
  };
  it.each([
    [
      'exactly 14 months ago',
      new Date(2025, 0, 15, 12),
      ['1 year 3 months of experience', '1 yr 3 mo exp.'],
    ],
    ['later today', new Date(2026, 2, 15, 18), ['1 month of experience', '1 mo exp.']],
    ['ten days ahead', new Date(2026, 2, 25, 12), ['1 month of experience', '1 mo exp.']],
    ['next year', new Date(2027, 2, 15), [undefined, undefined]],
    ['in year 1', new Date('0001-01-01T00:00:00Z'), [undefined, undefined]],
  ])('gives a start %s', (_, start, expected) => {
    expect(texts(start)).toEqual(expected);
  });

  it('counts the month in progress from the start day', () => {
    expect(monthDifference(new Date(2026, 0, 31), new Date(2026, 1, 27))).toBe(0);
    expect(monthDifference(new Date(2026, 0, 31), new Date(2026, 1, 28))).toBe(1);
    expect(monthDifference(new Date(2026, 0, 20), new Date(2026, 2, 19))).toBe(1);
  });

  it('gives none without a career start date', () => {
    expect(Applicant.textYearMonthOfExperience(read({}), now)).toBeUndefined();
  });
});

describe('the résumé label', () => {
  it.each([
    ['Siti-1712345678901.pdf', 'temp'],
    ['Siti-1712345678901.PDF', 'resume'],
    ['Siti-171234567890.pdf', 'resume'],
    ['-1712345678901.pdf', 'resume'],
    ['cv-siti.pdf', 'resume'],
  ])('is %s → %s', (resume, label) => {
    expect(Application.resumeLabel(app({ resume }))).toBe(label);
  });

  it('is none without a résumé', () => {
    expect(Application.resumeLabel(app({}))).toBeUndefined();
  });
});

describe('writing', () => {
  it('writes the applicant, skills, location and salary under the keys the record names', () => {
    const json = Application.toJson(
      app({
        status: 'NEW',
        Applicant: {
          ...applicantJson,
          Skills: [{ id: 's', name: 'Forklift' }],
          Preferences: [{ CurrencyCode: 'IDR', salaryExpectation: 9 }],
          location: { id: ID_COUNTRY, level: 1, defaultName: 'Indonesia' },
        },
      }),
    );
    expect(json).toMatchObject({
      id: 'chat-1',
      status: 'NEW',
      employerMetadata: { accessLevel: 'PARTIAL' },
      applicant: {
        skills: [{ id: 's', name: 'Forklift' }],
        Preferences: { currencyCode: 'IDR', expectation: 9 },
        hierarchicalLocation: { id: ID_COUNTRY, countryCode: 'ID', formattedName: 'Indonesia' },
      },
    });
    expect(json).not.toHaveProperty('Applicant');
  });
});
