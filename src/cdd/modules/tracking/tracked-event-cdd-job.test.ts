/*
 * Checks the payload texts of the candidate's job events and the once-only reporting of job
 * details sections. Builders are called directly with small hand-made arguments and the returned
 * event is inspected, so no tracking sink is needed.
 */
import type { TrackedJob } from '@/core/tracking/tracked-event-cdd';

import { TrackedEventCdd } from './tracked-event-cdd';
import { JobDetailsTracking } from './tracked-event-cdd-job';

/**
 * Has no category, place or company names, so properties built from them show their fallback.
 */
const bare: TrackedJob = { id: 'j1', benefitTitles: [] };

describe('where a job was opened from', () => {
  it('is the member in snake case on a card tap but the wire value on the application form', () => {
    const selected = TrackedEventCdd.jobCardSelected(bare, {
      index: 0,
      from: 'jobsFromSameCompany',
      isHot: false,
      jobCardInfo: [],
    });
    const form = TrackedEventCdd.applicationFormViewed({
      source: 'jobsFromSameCompany',
      currStep: 1,
      field: 'education',
      job: bare,
    });
    expect(selected.payload.source).toBe('jobs_from_same_company');
    expect(form.payload.source).toBe('view_more_jobs_from_this_company');
    expect(form.payload).toMatchObject({ job_role: 'null', curr_step: 1 });
    // A missing total drops the key altogether, unlike the missing role name, which is written as
    // the text "null".
    expect(form.payload).not.toHaveProperty('total_steps');
  });
});

describe('the one-tap apply button', () => {
  const click = (currPage: 'forYouPage' | 'explorePage' | 'nearby', vipFields = {}) =>
    TrackedEventCdd.oneTapApplyButtonClicked({ currPage, jobId: 'j1', from: 'forYou', vipFields })
      .payload;

  // The empty record still gives one comma: joining nothing yields an empty text, and the closing
  // comma is added regardless.
  it.each([
    [{ a: '1', b: '2' }, 'a:1,b:2,'],
    [{}, ','],
  ])('writes the VIP fields %j as %j, with the trailing comma', (fields, text) => {
    expect(click('forYouPage', fields).vip_fields).toBe(text);
    expect(click('explorePage', fields).vip_fields).toBe(text);
  });

  it('carries no VIP fields from the nearby list', () => {
    expect(click('nearby', { a: '1' })).not.toHaveProperty('vip_fields');
  });
});

// The keyword is tested for being empty, not only for being missing. The location is not passed at
// all and gets the same text.
it('"Job Search Performed" with an empty keyword writes "null"', () => {
  const event = TrackedEventCdd.jobSearchPerformed({
    sortBy: 'LATEST',
    firstFetchJobCount: 3,
    searchPage: 'search_results_page',
    searchSource: 'recentSearch',
    keyword: '',
  });
  expect(event.payload).toEqual({
    sort_by: 'latest',
    first_fetch_job_count: 3,
    search_page: 'search_results_page',
    search_source: 'recent_search',
    searched_keywords: 'null',
    searched_location: 'null',
  });
});

describe('job details sections', () => {
  it('report once each, only when wholly visible', () => {
    let tracking = JobDetailsTracking.initial();
    const sent: string[] = [];
    // Feeds each returned record into the next call, as a caller must; with the first record kept,
    // the repeated full views would be sent again.
    const see = (section: 'description' | 'benefit' | 'skill', fraction: number) => {
      const seen = JobDetailsTracking.sectionSeen(tracking, section, fraction, bare);
      if (!seen) return;
      tracking = seen.tracking;
      sent.push(seen.event.name);
    };
    // 0.9 is under the threshold and leaves the flag unset, which is why the next call can still
    // report.
    see('description', 0.9);
    see('description', 1);
    see('benefit', 1);
    see('description', 1);
    see('benefit', 1);
    expect(sent).toEqual(['Job Description Section Viewed', 'Job Benefit Section Viewed']);
    expect(tracking).toEqual({ description: true, benefit: true, skill: false });
  });
});
