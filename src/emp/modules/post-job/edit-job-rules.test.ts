/*
 * Checks the plain functions behind editing a posted job: the body that is sent, the repair of an
 * incomplete job, and the rules for the primary button and for closing the frame. Nothing is
 * rendered; a case builds a job with `job`, hands it to one function and compares the result.
 * `job` spreads its overrides over a complete Indonesian posting, so a case names only the fields
 * it is about. The repair receives its salary suggestion as a function, which lets the tests
 * answer in its place without a server.
 */
import type { JobPost } from '@/emp/modules/job-posts/models/job-post';
import type { SalarySuggestionInput } from '@/emp/modules/salary/models/salary-suggestion';
import { SalarySuggestionOutput } from '@/emp/modules/salary/models/salary-suggestion';

import { editJobCanLeave, editJobPrimaryEnabled } from './edit-job-page';
import { clearInvalidFields } from './hooks/use-edit-job';
import { editJobBody } from './models/edit-job-body';
import { descriptionJson, postedJob } from './test-support/posted-job';

// An Indonesian cook: a market with a minimum wage, and keys the edit body must drop.
const job = (json: Record<string, unknown> = {}): JobPost =>
  postedJob({
    id: 'job/1',
    title: 'Cook',
    CountryCode: 'ID',
    type: 'FULL_TIME',
    educationLevel: 'DIPLOMA',
    hierarchicalJobCategory: { id: 'cook', name: 'Cook' },
    descriptionJsonString: descriptionJson('Cook for us'),
    location: {
      id: 'd1',
      name: 'Kemang',
      formattedName: 'Kemang',
      countryCode: 'ID',
      level: 4,
      parents: [
        { id: 'jkt', name: 'Jakarta', formattedName: 'Jakarta', countryCode: 'ID', level: 3 },
      ],
    },
    salaries: [
      {
        salaryType: 'BASIC',
        salaryMode: 'MONTH',
        minAmount: 5_000_000,
        maxAmount: 6_000_000,
        CurrencyCode: 'IDR',
      },
    ],
    skills: [{ skill: { id: 's1', name: 'Cooking' } }],
    unfilteredSkills: [{ skill: { id: 's1', name: 'Cooking' } }],
    isHot: true,
    expiryDate: '2026-03-01T00:00:00Z',
    benefits: [{ benefit: 'FREE_LUNCH', title: 'Free lunch' }],
    ...json,
  });

describe('the edit body', () => {
  // Built once while the tests are collected and shared by the next two, which only read it.
  const body = editJobBody(job());

  it('sends the whole job without the keys the server keeps', () => {
    for (const key of [
      'id',
      'isHot',
      'expiryDate',
      'descriptionJsonString',
      'benefits',
      'unfilteredSkills',
      'jobSalaries',
    ]) {
      expect(body).not.toHaveProperty(key);
    }
    // Two fields change shape on the way: the nested `{ skill: { id: 's1' } }` becomes a flat
    // entry with `mustHave: true`, and the location is reduced to its id as `DistrictId`. Extra
    // keys are tolerated here, which is why the dropped ones are checked separately above.
    expect(body).toMatchObject({
      title: 'Cook',
      CountryCode: 'ID',
      type: 'FULL_TIME',
      educationLevel: 'DIPLOMA',
      hierarchicalJobCategory: { id: 'cook' },
      skills: [{ id: 's1', mustHave: true }],
      DistrictId: 'd1',
    });
  });

  it('sends the description as rich text when the job holds it as JSON text', () => {
    expect(body.descriptionRaw).toMatchObject({ blocks: [{ text: 'Cook for us' }] });
  });

  // A missing bound is copied from the one given, so a lone maximum of 5,000,000 is sent as
  // 5,000,000 to 5,000,000. With both present neither is touched.
  it.each([
    ['only a maximum', { maxAmount: 5_000_000 }, [5_000_000, 5_000_000]],
    ['only a minimum', { minAmount: 3_000_000 }, [3_000_000, 3_000_000]],
    ['both', { minAmount: 1, maxAmount: 2 }, [1, 2]],
  ])('fills a salary with %s', (_, amounts, [min, max]) => {
    const sent = editJobBody(job({ salaries: [{ salaryType: 'BASIC', ...amounts }] }));
    expect(sent.salaries).toEqual([expect.objectContaining({ minAmount: min, maxAmount: max })]);
  });

  it('has no place or work-address ids without a place or an address', () => {
    const sent = editJobBody(job({ location: null }));
    expect(sent).not.toHaveProperty('DistrictId');
    expect(sent).not.toHaveProperty('CompanyAddressId');
  });
});

describe('repairing an incomplete job', () => {
  // An empty suggestion carries no province minimum wage, which leaves the market's own threshold
  // to decide.
  const noSuggestion = async (_input: SalarySuggestionInput) => SalarySuggestionOutput.fromJson({});
  const repaired = (j: JobPost, usesCompanyAddress = false, suggestion = noSuggestion) =>
    clearInvalidFields(j, { usesCompanyAddress, suggestion });

  it('leaves a complete job alone, even with unmatched skills', async () => {
    // `undefined` means there is nothing to repair. The same empty `unfilteredSkills` clears the
    // skills in the table below, where the job is marked incomplete.
    expect(await repaired(job({ unfilteredSkills: [] }))).toBeUndefined();
  });

  // Each row gives the overrides, whether work addresses apply, the step indexes reported as
  // needing work, and how many entries remain. Indexes may repeat, as `[2, 2]` for unmatched
  // skills shows. A minimum of 900,000 loses its salary and reports page 1 in Indonesia, while the
  // same figure in Vietnam is kept.
  it.each<
    [
      string,
      Record<string, unknown>,
      boolean,
      number[],
      Partial<Record<'skills' | 'salaries', number>>,
    ]
  >([
    ['nothing wrong', {}, false, [], { skills: 1, salaries: 1 }],
    ['unmatched skills', { unfilteredSkills: [] }, false, [2, 2], { skills: 0 }],
    ['no work address while addresses apply', {}, true, [1], {}],
    ['requirements missing', { educationLevel: null }, false, [2], {}],
    [
      'a minimum below the market threshold',
      { salaries: [{ salaryType: 'BASIC', minAmount: 900_000, maxAmount: 2_000_000 }] },
      false,
      [1],
      { salaries: 0 },
    ],
    [
      'a minimum below it in Vietnam',
      {
        CountryCode: 'VN',
        salaries: [{ salaryType: 'BASIC', minAmount: 900_000, maxAmount: 2_000_000 }],
      },
      false,
      [],
      { salaries: 1 },
    ],
  ])('%s', async (_, json, usesCompanyAddress, pages, counts) => {
    // The flag is what makes the repair run at all; a complete job would return `undefined` before
    // any field was looked at.
    const result = await repaired(
      job({ areMandatoryDetailsComplete: false, ...json }),
      usesCompanyAddress,
    );
    expect(result?.pages).toEqual(pages);
    // Compared with `undefined` because 0 is a real expectation here; a truthiness check would
    // skip the rows that expect cleared lists.
    if (counts.skills !== undefined) {
      // Both skill lists have to shrink together. The `!` holds because the check of `pages` above
      // already fails on an undefined result.
      expect([result!.job.skills.length, result!.job.unfilteredSkills.length]).toEqual([
        counts.skills,
        counts.skills,
      ]);
    }
    if (counts.salaries !== undefined)
      expect(result!.job.jobSalaries).toHaveLength(counts.salaries);
  });

  // The fixture's salary starts at 5,000,000, which passes when no suggestion is given. A province
  // minimum of 5,500,000 lies above it, so the salary is removed.
  it('takes the province minimum wage of the suggestion first', async () => {
    const asked: SalarySuggestionInput[] = [];
    const result = await repaired(
      job({ areMandatoryDetailsComplete: false }),
      false,
      async (input) => {
        asked.push(input);
        return SalarySuggestionOutput.fromJson({ provinceMinimumWage: 5_500_000 });
      },
    );
    // The suggestion is asked for once, and with the level 3 parent `jkt` rather than the job's
    // own level 4 district `d1`.
    expect(asked).toEqual([
      { jobCategoryLevel3Id: 'cook', locationId: 'jkt', jobType: 'FULL_TIME' },
    ]);
    expect(result?.job.jobSalaries).toEqual([]);
  });
});

describe('the edit frame’s primary button', () => {
  const complete = job();
  // Every condition is met here, so a row that expects false fails through its own override. With
  // `pages` at 4, page 3 is the last one and submits; rows that set 5 make it an ordinary
  // description page, where changes and readiness don't count.
  const state = { pages: 4, job: complete, descriptionValid: true, hasChanges: true, ready: true };
  it.each([
    ['details without a role', { page: 0, job: job({ hierarchicalJobCategory: null }) }, false],
    ['details with a role', { page: 0 }, true],
    [
      'details with a role and no description yet (it has a page of its own)',
      { page: 0, job: job({ descriptionJsonString: null }) },
      true,
    ],
    ['no job loaded', { page: 1, job: null }, false],
    ['type page with a salary', { page: 1 }, true],
    ['requirements without skills', { page: 2, job: job({ skills: [] }) }, false],
    [
      'description page before the last',
      { page: 3, pages: 5, hasChanges: false, ready: false },
      true,
    ],
    ['description page invalid', { page: 3, pages: 5, descriptionValid: false }, false],
    ['last page without changes', { page: 3, hasChanges: false }, false],
    ['last page not ready', { page: 3, ready: false }, false],
    ['last page, changed and ready', { page: 3 }, true],
  ])('%s', (_, overrides, enabled) => {
    expect(editJobPrimaryEnabled({ ...state, ...overrides } as never)).toBe(enabled);
  });

  // Closing at once takes both an unchanged copy and a complete stored job. An incomplete job is
  // held back even without edits, and one not loaded yet counts as incomplete.
  it.each([
    ['a complete job unchanged', complete, complete, true],
    ['a complete job changed', { ...complete, title: 'Chef' }, complete, false],
    [
      'an incomplete job unchanged',
      job({ areMandatoryDetailsComplete: false }),
      job({ areMandatoryDetailsComplete: false }),
      false,
    ],
    ['a job not loaded yet', null, null, false],
  ])('leaving %s at once: %s', (_, edited, stored, canLeave) => {
    expect(editJobCanLeave(edited, stored)).toBe(canLeave);
  });
});
