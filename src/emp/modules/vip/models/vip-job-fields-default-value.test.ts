/*
 * Checks which VIP benefits a job uses, by comparing its options with a list of default values,
 * and the fallback words of the competitive-job text. The helpers build a set of defaults and a
 * job that agree with each other, so each case states only what differs.
 */
import { competitiveJobArgs } from '../widgets/organisms/vip-job-bottom-sheets';
import { VipJobFieldsDefaultValues, type VipJobOptions } from './vip-job-fields-default-value';

/**
 * Object keys are unique, so this helper cannot produce two entries for one field; the duplicate
 * test builds its list by hand.
 */
const defaults = (entries: Record<string, boolean>) =>
  VipJobFieldsDefaultValues.create(Object.entries(entries).map(([fieldName, defaultValue]) => ({ fieldName, defaultValue })));

/**
 * The salary default has to be listed as true, because a field without an entry reads as false.
 */
const standard = defaults({
  isLocationRequiredForCandidate: false,
  isEducationRequiredForCandidate: false,
  'vipCandidateInformation.required.profilePic': false,
  isResumeRequiredForCandidate: false,
  shouldShowSalary: true,
});

/**
 * The profilePic shorthand fills the nested record. Since over is spread last, a
 * vipCandidateInformation passed in it would replace that record.
 */
const job = (over: Partial<VipJobOptions> & { profilePic?: boolean } = {}): VipJobOptions => ({
  isLocationRequiredForCandidate: false,
  isEducationRequiredForCandidate: false,
  isResumeRequiredForCandidate: false,
  shouldShowSalary: true,
  vipCandidateInformation: { required_: { profilePic: over.profilePic ?? false } },
  ...over,
});

describe('the VIP benefits a job uses beyond the defaults', () => {
  // A difference counts in both directions: a job without a résumé still yields requiredResume
  // when the default asks for one. With no entries at all, shouldShowSalary is true against a
  // default of false, which yields hiddenJobSalary.
  it.each([
    ['a job that matches every default', standard, job(), []],
    ['a résumé required against the default', standard, job({ isResumeRequiredForCandidate: true }), ['requiredResume']],
    [
      'no résumé while the default requires one',
      defaults({ isResumeRequiredForCandidate: true, shouldShowSalary: true }),
      job(),
      ['requiredResume'],
    ],
    ['only the profile picture differs', standard, job({ profilePic: true }), ['mandatoryApplicationInfo']],
    [
      'location and education both differ: one benefit',
      standard,
      job({ isLocationRequiredForCandidate: true, isEducationRequiredForCandidate: true }),
      ['mandatoryApplicationInfo'],
    ],
    ['defaults without the salary entry: showing it counts', defaults({}), job(), ['hiddenJobSalary']],
    [
      'every option differs, in order',
      standard,
      job({ shouldShowSalary: false, isResumeRequiredForCandidate: true, isLocationRequiredForCandidate: true }),
      ['mandatoryApplicationInfo', 'requiredResume', 'hiddenJobSalary'],
    ],
  ] as const)('%s', (_name, d, j, benefits) => {
    // A Set keeps insertion order, so comparing it as an array also pins the order in which the
    // benefits are added.
    expect([...VipJobFieldsDefaultValues.nonDefaultBenefits(d, j)]).toEqual(benefits);
  });

  it('reads the first of two entries of one field', () => {
    const d = VipJobFieldsDefaultValues.create([
      { fieldName: 'shouldShowSalary', defaultValue: false },
      { fieldName: 'shouldShowSalary', defaultValue: true },
    ]);
    expect(VipJobFieldsDefaultValues.shouldShowSalary(d)).toBe(false);
  });
});

describe('the competitive-job text', () => {
  it('names "job" and "city" for a job without a category and a city', () => {
    expect(competitiveJobArgs({})).toEqual({ jobCategory: '<bold>job</bold>', location: '<bold>city</bold>' });
  });
});
