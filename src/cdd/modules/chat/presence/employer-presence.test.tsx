/*
 * Renders the employer row of a job card and checks what a candidate sees of the poster: name,
 * initials, online dot, activity text and premium chip. `creator` and `job` supply plain defaults,
 * and `row` puts them through `fromJobCard`, so each case states only what differs. The initials
 * are also tested directly, as a pure function.
 */
import { screen } from '@testing-library/react-native';

import { Job } from '@/cdd/modules/job/models/job';
import type { Creator } from '@/cdd/modules/job-detail/models/creator';
import { renderApp } from '@/core/test-support/render-app';

import { EmployerActivitySectionV3 } from '../widgets/employer-activity-section-v3';
import { initialsOf } from './user-avatar';

/**
 * Read once when the module loads, so the rows are slightly older by the time they render.
 */
const now = Date.now();
const creator = (over: Partial<Creator> = {}): Creator => ({
  id: 'e1',
  name: 'Budi Santoso',
  image: '',
  online: false,
  isHighResponseRate: false,
  ...over,
});
const job = (json: Record<string, unknown> = {}) => Job.fromJson({ id: 'j1', title: 'Cook', ...json });

function row(c: Creator, j = job(), isApplied = false) {
  renderApp(EmployerActivitySectionV3.fromJobCard({ creator: c, job: j, isApplied }));
}

describe('initials', () => {
  it.each([
    ['Budi Santoso', 'BS'],
    ['  ana   maria  lopez ', 'AM'],
    ['Hiring Manager', 'HM'],
    ['zoë', 'Z'],
  ])('%j gives %s', (name, expected) => {
    // Repeated and leading spaces leave empty parts that are filtered out, and just two words
    // count: '  ana   maria  lopez ' gives A and M.
    expect(initialsOf(name)).toBe(expected);
  });
});

describe('the employer row of a job card', () => {
  it('a poster without a name reads Hiring Manager with HM', () => {
    row(creator({ name: '' }));
    expect(screen.getByText('Hiring Manager')).toBeTruthy();
    // The initials are taken from the name as shown, after the fallback, so an empty name does not
    // leave the circle blank.
    expect(screen.getByTestId('user-avatar-initials')).toHaveTextContent('HM');
  });

  // The extra 60,000 ms put the poster 3 hours and 1 minute back, clear of the hour boundary.
  // After 20 days the row shows no activity text at all.
  it.each([
    ['online', { online: true, lastSeen: new Date(now) }, true, 'Online now'],
    ['seen 3 hours ago', { lastSeen: new Date(now - 3 * 3_600_000 - 60_000) }, false, /Online 3 h/],
    ['seen 20 days ago', { lastSeen: new Date(now - 20 * 86_400_000) }, false, undefined],
  ])('a poster %s', (_, over, dot, text) => {
    row(creator(over));
    expect(screen.queryByTestId('employer-online-dot') !== null).toBe(dot);
    // A row without an expected text asserts that the element is absent, not merely empty.
    if (text) expect(screen.getByTestId('employer-activity-text')).toHaveTextContent(text);
    else expect(screen.queryByTestId('employer-activity-text')).toBeNull();
  });

  it.each([
    ['a VIP company seen lately', true, { online: true, lastSeen: new Date(now) }, true, true],
    ['a VIP company never seen', true, {}, true, false],
    ['another company seen lately', false, { online: true, lastSeen: new Date(now) }, false, false],
  ])('%s: premium chip %s', (_, vip, over, chip, separator) => {
    row(creator(over), job({ company: { id: 'c1', name: 'Toko', isVIP: vip } }));
    expect(screen.queryByTestId('premium-chip') !== null).toBe(chip);
    // The dot between the two parts needs both of them: a VIP chip with no activity, or activity
    // with no chip, goes without it.
    expect(screen.queryByText('·') !== null).toBe(separator);
  });
});
