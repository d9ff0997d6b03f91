import { RecommendedTalentFilter as F } from './recommended-talent-filter';

const skill = (id: string) => ({ id, name: `Skill ${id}` });
const EMPTY_JSON = {
  schoolFilter: [],
  studyFilter: [],
  skillFilter: [],
  ageFilter: { $1: null, $2: null },
  jobRoleFilter: [],
  locationFilter: [],
  salaryFilter: { $1: null, $2: null },
  experienceFilter: { $1: null, $2: null },
  educationFilter: [],
  companies: [],
};

describe('applied', () => {
  it.each([
    ['a school', { schoolFilter: [{ id: 's1', name: 'Poly' }] }],
    ['a skill', { skillFilter: [skill('k1')] }],
    ['a minimum age', { ageFilter: F.range(20, undefined) }],
    ['a maximum salary', { salaryFilter: F.range(undefined, 3000) }],
    ['a gender', { genderFilter: 'FEMALE' as const }],
    ['a company', { companies: ['Acme'] }],
  ])('is true with %s and false once it is cleared', (_, fields) => {
    const set = F.create(fields);
    expect(F.applied(set)).toBe(true);
    const cleared = F.copyWith(
      set,
      Object.fromEntries(Object.keys(fields).map((k) => [k, (F.default as never)[k]])),
    );
    expect(F.applied(cleared)).toBe(false);
    expect(F.equals(cleared, F.default)).toBe(true);
  });

  it('is false for a filter built with nothing', () => {
    expect(F.applied(F.create())).toBe(false);
  });
});

describe('equality', () => {
  it('tells the same skills in another order apart', () => {
    const a = F.create({ skillFilter: [skill('1'), skill('2')] });
    const b = F.create({ skillFilter: [skill('2'), skill('1')] });
    expect(F.equals(a, b)).toBe(false);
    expect(F.equals(a, F.create({ skillFilter: [skill('1'), skill('2')] }))).toBe(true);
  });
});

describe('JSON', () => {
  it('writes every key but the unset gender, in order', () => {
    const json = F.toJson(F.default);
    expect(json).toEqual(EMPTY_JSON);
    expect(Object.keys(json)).toEqual(Object.keys(EMPTY_JSON));
    expect('genderFilter' in json).toBe(false);
  });

  it('writes a set gender after the age and reads the whole filter back', () => {
    const filter = F.create({
      schoolFilter: [{ id: 's1', name: 'Poly' }],
      studyFilter: [{ id: 'st1', translatedName: 'Logistics' }],
      skillFilter: [{ id: 'k1', name: 'Driving', translationName: 'Mengemudi' }],
      ageFilter: F.range(20, 40),
      genderFilter: 'PREFER_NOT_TO_SHARE',
      jobRoleFilter: [{ id: 'r1', name: 'Driver' }],
      locationFilter: [
        { id: 'l1', name: 'Tampines', formattedName: 'Tampines', countryCode: 'SG', level: 3 },
      ],
      salaryFilter: F.range(2000, undefined),
      experienceFilter: F.range(undefined, 5),
      educationFilter: ['DIPLOMA', 'DOCTORATE'],
      companies: ['Acme', 'Globex'],
    });
    const json = F.toJson(filter);
    expect(Object.keys(json).slice(3, 5)).toEqual(['ageFilter', 'genderFilter']);
    expect(json.genderFilter).toBe('PREFER_NOT_TO_SHARE');
    expect(F.equals(F.fromJson(JSON.parse(JSON.stringify(json))), filter)).toBe(true);
  });

  it.each([
    [{ $1: 2.7, $2: null }, F.range(2, undefined)],
    [{ $1: null, $2: null }, F.range(undefined, undefined)],
    [{ $1: -1.5, $2: 10 }, F.range(-1, 10)],
  ])('reads the range %j', (experienceFilter, expected) => {
    expect(F.fromJson({ ...EMPTY_JSON, experienceFilter }).experienceFilter).toEqual(expected);
  });

  it('reads missing or null lists and gender as empty', () => {
    const read = F.fromJson({
      ageFilter: { $1: null, $2: null },
      salaryFilter: {},
      experienceFilter: { $1: null, $2: null },
      skillFilter: null,
      genderFilter: null,
    });
    expect(F.equals(read, F.default)).toBe(true);
    expect(read.genderFilter).toBeUndefined();
  });

  it.each([
    ['an unknown gender', { genderFilter: 'UNKNOWN' }],
    ['an unknown education level', { educationFilter: ['PHD'] }],
    ['a range that is not an object', { ageFilter: 20 }],
    ['a missing range', { ageFilter: undefined }],
    ['a range end that is a text', { salaryFilter: { $1: '100', $2: null } }],
    ['a skill without a name', { skillFilter: [{ id: 'k1' }] }],
    ['a company that is not a text', { companies: [3] }],
  ])('refuses %s', (_, change) => {
    expect(() => F.fromJson({ ...EMPTY_JSON, ...change })).toThrow();
  });
});

describe('experience choices', () => {
  it('offers six ranges, the last one standing for any experience', () => {
    expect(F.experienceRanges).toEqual([
      F.range(undefined, 1),
      F.range(1, 3),
      F.range(3, 5),
      F.range(5, 10),
      F.range(10, undefined),
      F.range(undefined, undefined),
    ]);
    expect(F.experienceRanges.at(-1)).toEqual(F.default.experienceFilter);
  });
});
