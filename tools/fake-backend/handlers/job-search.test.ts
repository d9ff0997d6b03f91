/** @jest-environment node */
import { FAKE_COMPANIES, FAKE_JOBS } from '../fixtures/jobs';
import { SEEDED_CANDIDATE } from '../fixtures/seed';
import { backendPerTest } from '../test-backend';
import { graphqlAt, rawRequest } from '../test-client';
import { searchJobsV3Document } from '../../../src/cdd/modules/job/data-sources/job-documents';

const auth = { authorization: `Bearer ${SEEDED_CANDIDATE.id}` };

const backend = backendPerTest();

/**
 * Signed in as the seeded candidate but with no language header; searchIn below is the variant
 * that sets one.
 */
const search = (condition: Record<string, unknown>) =>
  graphqlAt(
    backend.url,
    '/v2/api/graphql',
    'searchJobsV3',
    searchJobsV3Document,
    { searchCondition: condition },
    auth,
  );
const explore = async (condition: Record<string, unknown>) =>
  JSON.parse((await rawRequest(backend.url, 'POST', '/v2/api/explore', condition, auth)).text);

describe('job search answers', () => {
  it('matches the term without case or accents and lists other jobs of the place after it, not matched', async () => {
    const sg = FAKE_JOBS.find((j) => j.CountryCode === 'SG' && j.status === 'OPEN')!;
    // Upper case tests the case folding, and the accent tests the other half. The pattern has no
    // global flag, so just the first A changes: "SALES MANAGER" would become "SÁLES MANAGER".
    const shouted = String(sg.title).toUpperCase().replace(/A/, 'Á');
    const json = await search({
      CountryCode: ['SG'],
      SearchTerm: [shouted],
      page: 1,
      pageSize: 10,
    });
    const jobs = json.data.searchJobsV3.jobsInPage as { title: string; isMatched: boolean }[];
    expect(jobs[0]).toMatchObject({ title: sg.title, isMatched: true });
    expect(jobs.some((j) => j.isMatched === false)).toBe(true);
    // The check above makes sure an unmatched job exists. Without one, findIndex would give -1 and
    // slice(-1) would look at the last job alone.
    const firstUnmatched = jobs.findIndex((j) => !j.isMatched);
    // From the first unmatched job on, no matched one may follow: the two groups must not mix.
    expect(jobs.slice(firstUnmatched).every((j) => !j.isMatched)).toBe(true);
    expect(json.data.searchJobsV3.hasMore).toBe(true);
  });

  // Each row is market, screen language, term, the title expected first and a title that must not
  // be matched. An undefined language sends no accept-language header; an undefined last title
  // skips that check.
  it.each([
    // The warehouse job's title first; a job found only by a skill ("Hàng tồn kho") after it.
    ['VN', 'vi', 'kho', 'Trợ lý nhân viên kho', 'Nhà khoa học dữ liệu'],
    ['ID', 'id', 'gudang', 'Staf Gudang', undefined],
    ['MY', undefined, 'juruwang', 'Juruwang', undefined],
  ])('in %s (%s) "%s" finds %s first, at word starts only', async (market, language, term, first, never) => {
    const json = await graphqlAt(
      backend.url,
      '/v2/api/graphql',
      'searchJobsV3',
      searchJobsV3Document,
      { searchCondition: { CountryCode: [market], SearchTerm: [term], page: 1, pageSize: 50 } },
      { ...auth, ...(language && { 'accept-language': language }) },
    );
    // Unmatched jobs of the same market fill up the list, so they are taken out before the titles
    // are judged.
    const matched = (json.data.searchJobsV3.jobsInPage as { title: string; isMatched: boolean }[])
      .filter((j) => j.isMatched)
      .map((j) => j.title);
    expect(matched[0]).toBe(first);
    if (never) expect(matched).not.toContain(never);
  });

  it('puts a company named by the term first on the first explore page only', async () => {
    // The term is the company's own name in lower case, so the match can't depend on case.
    const company = FAKE_COMPANIES.find((c) => c.CountryCode === 'ID')!;
    const condition = {
      CountryCode: ['ID'],
      SearchTerm: [String(company.name).toLowerCase()],
      pageSize: 10,
    };
    const first = await explore({ ...condition, page: 1 });
    expect(first.data[0]).toMatchObject({ itemType: 'company', company: { id: company.id } });
    // Same condition, next page: all its items are checked, since a company repeated there would
    // show up twice while scrolling.
    const second = await explore({ ...condition, page: 2 });
    expect(second.data.some((d: { itemType: string }) => d.itemType === 'company')).toBe(false);
  });

  it('fails the next search once when told to', async () => {
    // Sets up a single failure. The first search uses it up, and the second must then bring a full
    // page of ten.
    await rawRequest(backend.url, 'POST', '/__job-search/fail-next', {}, auth);
    const failed = await search({ CountryCode: ['SG'], page: 1, pageSize: 10 });
    expect(failed.errors).toHaveLength(1);
    const next = await search({ CountryCode: ['SG'], page: 1, pageSize: 10 });
    expect(next.data.searchJobsV3.jobsInPage).toHaveLength(10);
  });
});

type Found = { id: string; title: string; isMatched: boolean };

/**
 * Answers carry titles in the screen's language, so the checks below go back to the fixture by id
 * for the market, role, salary and other fields.
 */
const fixtureOf = new Map(FAKE_JOBS.map((j) => [j.id, j]));

/** The matched and unmatched jobs of one search in the screen's language. */
async function searchIn(language: string, condition: Record<string, unknown>) {
  // The condition is spread last, so a test can override the page and its size. The large default
  // size puts many jobs in one answer, which gives the checks on it more to work with.
  const json = await graphqlAt(
    backend.url,
    '/v2/api/graphql',
    'searchJobsV3',
    searchJobsV3Document,
    { searchCondition: { page: 1, pageSize: 100, ...condition } },
    { ...auth, 'accept-language': language },
  );
  const jobs = json.data.searchJobsV3.jobsInPage as Found[];
  return { jobs, matched: jobs.filter((j) => j.isMatched) };
}

/** The role a job is of, without its seniority ("Senior Cashier" → "Cashier"). */
const nounOf = (job: Found) => {
  // One leading seniority word is removed: "Lead Waiter" becomes "Waiter", while "Retail
  // Assistant" stays whole because the pattern is tied to the start. A job that isn't in the
  // fixtures gives an empty string, which matches no expected role.
  const role = fixtureOf.get(job.id)?.hierarchicalJobCategory as { defaultName?: string } | undefined;
  return String(role?.defaultName ?? '').replace(/^(Junior|Senior|Assistant|Lead) /, '');
};

describe("job search in the market's words", () => {
  // Some terms appear with and without accents and must lead to the same role. The last column
  // lists the roles allowed among the matches; they need not all turn up.
  it.each([
    ['ID', 'id', 'kasir', ['Cashier']],
    ['ID', 'id', 'pelayan', ['Waiter']],
    ['ID', 'en', 'cashier', ['Cashier']],
    ['VN', 'vi', 'thu ngân', ['Cashier']],
    ['VN', 'vi', 'thu ngan', ['Cashier']],
    ['VN', 'vi', 'phuc vu', ['Waiter']],
    ['VN', 'vi', 'phục vụ', ['Waiter']],
    ['VN', 'vi', 'nhân viên bán hàng', ['Retail Assistant', 'Telesales Agent']],
  ])('%s (%s) "%s" finds the market\'s jobs of that role and only that market\'s', async (market, language, term, roles) => {
    const { jobs, matched } = await searchIn(language, { CountryCode: [market], SearchTerm: [term] });
    // Without this, an empty result would pass the role check below.
    expect(matched.length).toBeGreaterThan(0);
    // Every job listed, the test jobs' included, is one of the market's.
    expect(jobs.filter((j) => fixtureOf.get(j.id)?.CountryCode !== market)).toEqual([]);
    // Comparing the leftovers with an empty list makes a failure print the unexpected roles.
    expect([...new Set(matched.map(nounOf))].filter((r) => !roles.includes(r))).toEqual([]);
  });

  it("finds a job by its role's name in the screen's language, not only by its title", async () => {
    const condition = { CountryCode: ['VN'], SearchTerm: ['phuc vu'] };
    // Keeps the matched jobs whose title lacks the Vietnamese words, which means that something
    // other than the title brought them in.
    const byRole = (found: Found[]) =>
      found.filter((j) => !/phục vụ/i.test(j.title)).map((j) => j.title);
    // The title is English even on the Vietnamese screen, so the match has to come from the role's
    // Vietnamese name.
    expect(byRole((await searchIn('vi', condition)).matched)).toContain('Lead Waiter');
    // On an English screen that name isn't searched, which leaves title matches alone, and byRole
    // filters those out.
    expect(byRole((await searchIn('en', condition)).matched)).toEqual([]);
  });
});

describe('the search filters the app sends', () => {
  // Reads the first salary of the fixture, so the salary checks rest on that one entry.
  const salaryOf = (id: string) =>
    (fixtureOf.get(id)?.salaries as { minAmount: number; maxAmount: number; CurrencyCode: string }[])[0]!;
  const field = (id: string, key: string) => fixtureOf.get(id)?.[key];

  // Each row pairs a filter as the app sends it with a test of the fixture job, so the answer
  // isn't judged by its own fields.
  it.each([
    ['job type', { type: ['PART_TIME'] }, (id: string) => field(id, 'type') === 'PART_TIME'],
    ['work arrangement', { workArrangementOptions: ['REMOTE'] }, (id: string) => field(id, 'workArrangementOption') === 'REMOTE'],
    ['education level', { educationLevels: ['DIPLOMA'] }, (id: string) => field(id, 'educationLevel') === 'DIPLOMA'],
    [
      'salary range',
      { SalaryFilter: { minimum: 12_000_000, maximum: 14_000_000, currency: 'IDR' } },
      (id: string) => {
        const s = salaryOf(id);
        // The ranges need to overlap, not contain each other: pay of 10 to 12 million passes as
        // its top reaches the minimum, while 15 to 20 million starts above the maximum and fails.
        return s.CurrencyCode === 'IDR' && s.maxAmount >= 12_000_000 && s.minAmount <= 14_000_000;
      },
    ],
    [
      'experience range',
      { yearsOfExperienceFilter: { ranges: ['ONE_TO_THREE_YEARS'], excludeJobsWithoutExperience: null } },
      (id: string) => [1, 2].includes(Number(field(id, 'minYearsOfExperience'))),
    ],
  ])('applies the %s', async (_name, filter, holds) => {
    const { jobs } = await searchIn('id', { CountryCode: ['ID'], ...filter });
    // A filter that lets nothing through would otherwise pass the next check.
    expect(jobs.length).toBeGreaterThan(0);
    expect(jobs.filter((j) => !holds(j.id)).map((j) => j.title)).toEqual([]);
  });

  it('applies the company, role and place together with the term', async () => {
    // All the filters are taken from this one job, so it is sure to satisfy them together, and the
    // result must hold it and no other match.
    const job = FAKE_JOBS.find((j) => j.title === 'Kasir Minimarket')!;
    const place = job.location as { id: string };
    const { matched } = await searchIn('id', {
      CountryCode: ['ID'],
      SearchTerm: ['kasir'],
      CompanyId: [job.company.id],
      HierarchicalJobCategoryIdLevel3: [(job.hierarchicalJobCategory as { id: string }).id],
      LocationIds: [place.id],
    });
    expect(matched.map((j) => j.id)).toEqual([job.id]);
  });

  it('sorts by salary, highest pay first', async () => {
    const { jobs } = await searchIn('id', { CountryCode: ['ID'], sortBy: 'SALARY' });
    const pay = jobs.map((j) => salaryOf(j.id).maxAmount);
    // Sorting works in place, so a copy is sorted; sorting pay itself would compare the array with
    // itself and pass in any order.
    expect(pay).toEqual([...pay].sort((a, b) => b - a));
  });
});
