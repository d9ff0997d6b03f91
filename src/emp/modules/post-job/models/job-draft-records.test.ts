/*
 * Checks the records behind a job draft: its skills, the wizard's editable state, the record
 * exchanged as JSON and the conversions between them. Small builders and constants at the top feed
 * the cases, and larger fixtures grow out of smaller ones by copying, so changing a base value
 * reaches several tables. Reading, writing and sending are tested apart because they follow
 * different rules: reading falls back on some bad values and throws on others, while sending
 * reorders and drops keys.
 */
import { JobStatus } from '@/core/modules/job/models/job-status';
import { YearsOfExperienceRange } from '@/core/modules/job/models/years-of-experience-range';
import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { CompanyAddress } from '@/core/modules/user/models/shared/company-address';
import { JobPost } from '@/emp/modules/job-posts/models/job-post';

import { JobDraftData, jobDraftStateFromData } from './job-draft-data';
import { JobDraftState } from './job-draft-state';
import { JobSkill, ListJobSkillX } from './job-skill';
import { ScreeningQuestionsOutput } from './screening-questions-output';

/**
 * The default name derives from the id, so skill('1') is named "Skill 1"; cases that compare names
 * pass their own.
 */
const skill = (id: string, name = `Skill ${id}`): JobSkill => ({ id, name });
const role = { id: 'role-1', name: 'Driver' };
const basic = { salaryType: 'BASIC', salaryMode: 'MONTH', minAmount: 1000, maxAmount: 2000, currencyCode: 'SGD' } as const;
const bonus = { salaryType: 'BONUS', minAmount: 10, maxAmount: 20 } as const;
/**
 * With both flags the place is a district at level 4 whose parents include the city at level 3.
 * With { city: true } alone it is the city itself, id 'city-1', with just the country above it.
 * Passing an argument replaces the whole default, so a flag left out counts as off.
 */
const location = (levels: { district?: boolean; city?: boolean } = { district: true, city: true }) =>
  HierarchicalLocations.fromJson({
    id: levels.district ? 'district-1' : 'city-1',
    name: 'Place',
    formattedName: 'Place',
    countryCode: 'ID',
    level: levels.district ? 4 : 3,
    parents: [
      { id: 'country-1', name: 'Indonesia', formattedName: 'Indonesia', countryCode: 'ID', level: 1 },
      ...(levels.district && levels.city
        ? [{ id: 'city-1', name: 'City', formattedName: 'City', countryCode: 'ID', level: 3 }]
        : []),
    ],
  });
/**
 * Its country is VN while the places built above are in ID, so a conversion that holds both shows
 * which one supplied the country.
 */
const address = CompanyAddress.fromJson({
  id: 'address-1',
  pointOfInterestId: 'poi-1',
  companyId: 'c-1',
  locationId: 'loc-9',
  countryCode: 'VN',
  poi: { id: 'poi-1', coordinate: { latitude: 1, longitude: 2 } },
});

describe('JobSkill', () => {
  it('writes "translationName" only when it has one, and sends only the id', () => {
    // toEqual ignores keys whose value is undefined, so this proves that no translation text is
    // written, not that the key is absent.
    expect(JobSkill.toJson(skill('1', 'Excel'))).toEqual({ id: '1', name: 'Excel' });
    expect(JobSkill.toData({ id: '1', name: 'Excel', translationName: 'k' })).toEqual({ id: '1', mustHave: true });
  });

  // A missing name, a numeric id and a numeric translation are refused, not converted to text.
  it.each([
    [{ id: '1' }],
    [{ id: 1, name: 'x' }],
    [{ id: '1', name: 'x', translationName: 3 }],
  ])('refuses %j', (json) => {
    expect(() => JobSkill.fromJson(json)).toThrow();
  });

  // Three names are shown at most: four skills leave 4 - 3 = 1 other, five leave 2. The space at
  // the end belongs to the expected text. The last row has braces and an apostrophe in a name,
  // which must come through unchanged because names are put in after the message is formatted.
  it.each([
    [[], undefined],
    [[skill('1', 'A'), skill('2', 'B')], 'A, B '],
    [[skill('1', 'A'), skill('2', 'B'), skill('3', 'C'), skill('4', 'D')], 'A, B, C and 1 other '],
    [[1, 2, 3, 4, 5].map((i) => skill(String(i), `S${i}`)), 'S1, S2, S3 and 2 others '],
    [[skill('1', 'C#'), skill('2', "{x} it's")], "C#, {x} it's "],
  ])('truncatedText of %j', (skills, text) => {
    expect(ListJobSkillX.truncatedText(skills)).toBe(text);
  });
});

describe('JobDraftState', () => {
  // Passes the three step checks but has no id or creator, so it isolates the part of isValid that
  // asks for a stored draft.
  const complete: JobDraftState = JobDraftState.copyWith(JobDraftState.initial, {
    title: 'Driver',
    role,
    location: location(),
    companyAddress: address,
    salaries: [basic],
    skills: [skill('1')],
    educationLevel: 'DIPLOMA',
  });
  const saved = JobDraftState.copyWith(complete, { id: 'd-1', creatorId: 'u-1' });

  it('writes exactly the defaults of a new draft', () => {
    // Optional fields that are unset, such as title or role, give no entry, while false, 0 and
    // empty lists are written.
    expect(JobDraftState.toJson(JobDraftState.initial)).toEqual({
      vipCandidateInformation: { required: { profilePic: false } },
      commitmentType: 'FULL_TIME',
      workArrangementOption: 'ONSITE',
      acceptsForeignApplications: false,
      salaries: [],
      shouldShowSalary: true,
      isLocationRequiredForCandidate: false,
      skills: [],
      isEducationRequiredForCandidate: false,
      minYearsOfExperience: 0,
      maxYearsOfExperience: 50,
      isResumeRequiredForCandidate: false,
      status: 'OPEN',
    });
  });

  // The four flags follow the order of the calls in the body. The address row still has a
  // location, and the location row still has an address, so each fails only if the flag picks a
  // single field with no fallback to the other. Removing the commitment type changes nothing, as
  // no check looks at it.
  it.each([
    ['new draft, address', JobDraftState.initial, true, [false, false, false, false]],
    ['new draft, location', JobDraftState.initial, false, [false, false, false, false]],
    ['complete, not saved', complete, false, [true, true, true, false]],
    ['complete and saved', saved, false, [true, true, true, true]],
    ['no creator', JobDraftState.copyWith(saved, { creatorId: undefined }), false, [true, true, true, false]],
    ['address rule without address', JobDraftState.copyWith(saved, { companyAddress: undefined }), true, [true, false, true, false]],
    ['location rule without location', JobDraftState.copyWith(saved, { location: undefined }), false, [true, false, true, false]],
    ['no commitment type', JobDraftState.copyWith(saved, { commitmentType: undefined }), false, [true, true, true, true]],
    ['no education', JobDraftState.copyWith(saved, { educationLevel: undefined }), false, [true, true, false, false]],
  ] as const)('%s: details, type, requirements, valid', (_, state, useAddress, expected) => {
    // All four results are compared at once, so a failing row shows which checks moved together.
    expect([
      JobDraftState.isJobDetailsValid(state),
      JobDraftState.isJobTypeValid(state, useAddress),
      JobDraftState.isJobRequirementsValid(state),
      JobDraftState.isValid(state, useAddress),
    ]).toEqual(expected);
  });

  it('finds the basic salary behind a bonus, and none among bonuses', () => {
    const withSalaries = (salaries: readonly (typeof basic | typeof bonus)[]) =>
      JobDraftState.toBasicSalary(JobDraftState.copyWith(JobDraftState.initial, { salaries }));
    // The bonus comes first on purpose: taking the first salary without looking at its type would
    // fail here.
    expect(withSalaries([bonus, basic])).toEqual(basic);
    expect(withSalaries([bonus])).toBeUndefined();
  });

  it('keeps its status on a copy, and tells skill order apart', () => {
    // The spread is how a status gets set, since copyWith skips that key. The cast lets a status
    // past the type, which leaves it out, so the check made at run time is what gets tested.
    const copy = JobDraftState.copyWith({ ...saved, status: JobStatus.closed }, { status: 'OPEN' } as never);
    expect(copy.status).toBe('CLOSED');
    const ab = JobDraftState.copyWith(saved, { skills: [skill('a'), skill('b')] });
    const ba = JobDraftState.copyWith(saved, { skills: [skill('b'), skill('a')] });
    // Lists are compared position by position, so the same two skills in another order make a
    // different state.
    expect(JobDraftState.equals(ab, ba)).toBe(false);
  });
});

describe('JobDraftData writer and toData', () => {
  const minimal = JobDraftData.fromJson({ CompanyId: 'c-1' });

  it('writes only the always-keys of a bare record', () => {
    // Comparing the key list fixes the order as well as the set, so moving a key in the writer
    // fails this test. The record was read from a company id alone, so the other ten keys come
    // from defaults filled in by the reader.
    expect(Object.keys(JobDraftData.toJson(minimal))).toEqual([
      'CompanyId',
      'vipCandidateInformation',
      'isLocationRequiredForCandidate',
      'salaries',
      'shouldShowSalary',
      'acceptsForeignApplications',
      'skills',
      'isEducationRequiredForCandidate',
      'isResumeRequiredForCandidate',
      'status',
      'numberOfHires',
    ]);
  });

  // Each salary has one bound only, a lower one for the basic and an upper one for the bonus, to
  // show that either can fill in the other. The id, date, address and empty screening questions
  // are there to be renamed or left out.
  const record: JobDraftData = {
    ...minimal,
    id: 'd-1',
    createdAt: new Date('2026-01-01T00:00:00Z'),
    companyAddress: address,
    salaries: [{ salaryType: 'BASIC', minAmount: 900 }, { salaryType: 'BONUS', maxAmount: 40 }],
    skills: [skill('s-1')],
    screeningQuestions: ScreeningQuestionsOutput.empty,
  };

  it('sends the draft id, the skills first, the normalised salaries and none of the read-only keys', () => {
    const data = JobDraftData.toData(record);
    expect(Object.keys(data).slice(0, 2)).toEqual(['jobDraftId', 'skills']);
    expect(data.jobDraftId).toBe('d-1');
    expect(data.skills).toEqual([{ id: 's-1', mustHave: true }]);
    // This matcher also finds a key that holds undefined, so the keys have to be gone and not just
    // blank.
    for (const key of ['id', 'createdAt', 'companyAddress', 'screeningQuestions']) expect(data).not.toHaveProperty(key);
    // The missing bound is copied from the one given: 900 becomes 900 to 900, and 40 becomes 40 to
    // 40.
    expect(data.salaries).toEqual([
      { salaryType: 'BASIC', minAmount: 900, maxAmount: 900 },
      { salaryType: 'BONUS', minAmount: 40, maxAmount: 40 },
    ]);
  });

  it('sends the screening questions second once one is selected', () => {
    // Selecting one question is the sole difference from the record above, where the empty output
    // was left out of the data.
    const data = JobDraftData.toData({
      ...record,
      screeningQuestions: { ...ScreeningQuestionsOutput.empty, selectedQuestions: ['NOTICE_PERIOD'] },
    });
    expect(Object.keys(data).slice(0, 3)).toEqual(['jobDraftId', 'screeningQuestions', 'skills']);
    expect(data.screeningQuestions).toEqual({ selectedQuestions: ['NOTICE_PERIOD'] });
  });
});

describe('JobDraftData reader', () => {
  // The row is spread last, so it can add to the company id or replace it.
  const read = (json: Record<string, unknown>) => JobDraftData.fromJson({ CompanyId: 'c-1', ...json });

  // An unknown status falls back to OPEN, but an unknown type becomes undefined. A fraction of
  // hires is cut, 3.7 to 3. A skill may sit under "skill" or stand directly in the list, and both
  // forms may be mixed. An expected {} matches any object, so the last row rests on the gender
  // check in the body.
  it.each([
    [{}, { status: 'OPEN', numberOfHires: 1, shouldShowSalary: true, skills: [], salaries: [] }],
    [{ status: 'ARCHIVED', type: 'SEASONAL' }, { status: 'OPEN' }],
    [{ numberOfHires: 3.7 }, { numberOfHires: 3 }],
    [{ skills: [{ skill: { id: '1', name: 'A' } }, { id: '2', name: 'B' }] }, { skills: [skill('1', 'A'), skill('2', 'B')] }],
    [{ skills: 'Excel' }, { skills: [] }],
    [{ gender: 'ROBOT', educationLevel: 'NONE' }, {}],
  ])('reads %j', (json, expected) => {
    const d = read(json);
    expect(d).toMatchObject(expected);
    // These two run for every row, so a row with a valid type or gender does not belong in this
    // table.
    expect(d.type).toBeUndefined();
    expect(d.gender).toBeUndefined();
  });

  // Here the reader throws instead of falling back. Compare the skills: the text 'Excel' in place
  // of the list reads as no skills, but a list that contains a text is refused.
  it.each([
    [{ CompanyId: 5 }],
    [{ title: 5 }],
    [{ links: { location: { id: 'l' } } }],
    [{ skills: ['Excel'] }],
    [{ skills: [{ id: 1, name: 'x' }] }],
  ])('refuses %j', (json) => {
    // The row comes after the default company id, which is what lets the first row put 5 in its
    // place.
    expect(() => JobDraftData.fromJson({ CompanyId: 'c-1', ...json })).toThrow();
  });

  it('builds the location of the REST shape from its links', () => {
    // Three ancestors at levels 1 to 3, named by defaultName and without a country code of their
    // own.
    const parents = [1, 2, 3].map((level) => ({ id: `p${level}`, defaultName: `P${level}`, level }));
    const d = read({
      CountryCode: 'SG',
      links: { location: { id: 'l4', defaultName: 'Tampines' } },
      locationParents: parents,
    });
    // The link carries neither level nor country: the place is expected at level 4, below its
    // three parents, with the country taken from the record's CountryCode. The level 3 parent
    // becomes its city and gets the same country.
    expect(d.location).toMatchObject({ id: 'l4', name: 'Tampines', formattedName: 'Tampines', level: 4, countryCode: 'SG' });
    expect(d.location?.city).toMatchObject({ id: 'p3', countryCode: 'SG' });
    const noCode = read({ links: { location: { id: 'l4', defaultName: 'T' } }, locationParents: parents });
    // Without a CountryCode the place is still built, and its country is an empty text, not
    // undefined.
    expect(noCode.location?.countryCode).toBe('');
  });

  // A list and a quoted text are valid JSON but not objects, so they give undefined, as does text
  // that cannot be parsed; none of them throws.
  it.each([
    ['{"blocks":[],"entityMap":{}}', { blocks: [], entityMap: {} }],
    ['[1,2]', undefined],
    ['"text"', undefined],
    ['not json', undefined],
  ])('reads the description text %s', (text, expected) => {
    expect(JobDraftData.description(read({ descriptionJsonString: text }))).toEqual(expected);
  });

  // The pair 0 and 50 is what a new draft starts with, and it counts as no choice made. With the
  // same upper bound, a lower bound of 10 means more than ten years. A missing lower bound is not
  // taken as 0 to 1.
  it.each([
    [0, 50, YearsOfExperienceRange.unknown],
    [10, 50, YearsOfExperienceRange.moreThanTenYears],
    [1, 3, YearsOfExperienceRange.oneToThreeYears],
    [undefined, 1, YearsOfExperienceRange.unknown],
  ])('years (%s, %s) are %s', (min, max, range) => {
    expect(JobDraftData.yearsOfExperienceRange(read({ minYearsOfExperience: min, maxYearsOfExperience: max }))).toBe(range);
  });
});

describe('conversions', () => {
  it('takes the address country, the city as district, and on site by default', () => {
    // Giving undefined removes the initial ONSITE, so the value expected below must come from the
    // conversion.
    const state = JobDraftState.copyWith(JobDraftState.initial, {
      role,
      companyAddress: address,
      location: location({ city: true }),
      workArrangementOption: undefined,
    });
    const d = JobDraftData.fromState(state, 'c-1');
    // VN shows that the address outranks the location's ID as country. The location is a city
    // without a district, and its own id is sent as the district.
    expect(d).toMatchObject({ countryCode: 'VN', districtId: 'city-1', workArrangementOption: 'ONSITE', companyAddressId: 'address-1', hierarchicalJobCategoryId: 'role-1', numberOfHires: 1 });
  });

  it('copies a posted job into an open draft with complete salaries only', () => {
    // The bonus lacks an upper bound and is dropped here, whereas toData fills such a gap. The
    // status is CLOSED so that the OPEN expected below cannot be a copy.
    const job = JobPost.fromJson({
      id: 'job-1',
      title: 'Driver',
      createdAt: '2026-01-01T00:00:00Z',
      updatedAt: '2026-01-01T00:00:00Z',
      status: 'CLOSED',
      CountryCode: 'SG',
      minAge: 10,
      salaries: [{ salaryType: 'BASIC', minAmount: 1, maxAmount: 2 }, { salaryType: 'BONUS', minAmount: 5 }],
      location: { id: 'city-1', name: 'C', formattedName: 'C', countryCode: 'SG', level: 3 },
    });
    const d = JobDraftData.fromJob(job, 'c-1');
    expect(d.salaries).toEqual([{ salaryType: 'BASIC', minAmount: 1, maxAmount: 2 }]);
    expect(d.status).toBe('OPEN');
    // A city alone gives no district id on this path, unlike the conversion from the wizard's
    // state.
    expect(d.districtId).toBeUndefined();
    expect(d).not.toHaveProperty('minAge');
    expect(d).not.toHaveProperty('maxAge');
  });

  it('loads a draft without a type as full time with its decoded description', () => {
    // The description arrives as JSON text inside the record and must come out as blocks. The
    // record names no type, arrangement or role.
    const state = jobDraftStateFromData(
      JobDraftData.fromJson({
        CompanyId: 'c-1',
        id: 'd-1',
        DistrictId: 'x',
        descriptionJsonString: '{"blocks":[{"key":"a","text":"Hi","type":"unstyled","depth":0,"inlineStyleRanges":[],"entityRanges":[],"data":{}}],"entityMap":{}}',
      }),
    );
    expect(state.commitmentType).toBe('FULL_TIME');
    expect(state.descriptionRaw?.blocks[0]?.text).toBe('Hi');
    // Only the commitment type gets a default on loading; the role and the arrangement stay absent
    // as keys, so the job type step is not valid until an arrangement is set.
    expect(state).not.toHaveProperty('role');
    expect(state).not.toHaveProperty('workArrangementOption');
  });
});
