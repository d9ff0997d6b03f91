/*
 * Checks the order, labels and values of the company and job-title menus, and the filter that
 * turns a search answer into plain titles. The menus differ in what an equal suggestion writes:
 * the company menu uses the received name, the job-title menu keeps the typed text.
 */
import { companyEntries, jobTitleEntries, jobTitlesOf } from './dropdown-items';

const s = (name: string) => ({ name });

describe('company menu', () => {
  it.each([
    [
      'an equal name first, in any case, and no typed-text row',
      'acme ltd',
      ['Globex', 'ACME LTD'],
      false,
      [
        { label: 'Acme Ltd', value: 'ACME LTD' },
        { label: 'Globex', value: 'Globex' },
      ],
    ],
    [
      'a lower-case answer shown in title case, written as received; the typed text last',
      'acm',
      ['acme  corp'],
      false,
      [
        { label: 'Acme Corp', value: 'acme  corp' },
        { label: 'acm', value: 'acm' },
      ],
    ],
    ['no typed-text row while a search runs', 'acme', [], true, []],
    ['no typed-text row for an empty field', '', [], false, []],
  ])('%s', (_case, text, names, searching, expected) => {
    expect(companyEntries(text, names.map(s), searching)).toEqual(expected);
  });
});

describe('job-title menu', () => {
  it('puts the equal title first keeping the typed text, and offers no typed-text row', () => {
    // Matching ignores case, so "Sales Exec" moves ahead of "store manager" although it was
    // received second.
    expect(jobTitleEntries('sales EXEC', ['store manager', 'Sales Exec'])).toEqual([
      { label: 'Sales Exec', value: 'sales EXEC' },
      { label: 'Store Manager', value: 'store manager' },
    ]);
    expect(jobTitleEntries('cook', [])).toEqual([]);
  });

  it('keeps job titles only, without empty ones', () => {
    // Two of the five remain: the company, the empty title and the one without a type are dropped.
    // The count of 3 has no effect.
    expect(
      jobTitlesOf({
        count: 3,
        jobTitleSuggestions: [
          { title: 'Barista', type: 'job' },
          { title: 'Starbrew Pte Ltd', type: 'company' },
          { title: '', type: 'job' },
          { title: 'Baker' },
          { title: 'Bartender', type: 'job' },
        ],
      }),
    ).toEqual(['Barista', 'Bartender']);
  });
});
