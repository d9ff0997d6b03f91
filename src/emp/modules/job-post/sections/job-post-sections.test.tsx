import { fireEvent, screen } from '@testing-library/react-native';

import { JobStatus } from '@/core/modules/job/models/job-status';
import { YearsOfExperienceRange } from '@/core/modules/job/models/years-of-experience-range';
import { localeControllerProvider } from '@/core/modules/locale/locale-controller-provider';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { renderApp } from '@/core/test-support/render-app';
import { EmptyDashboardBody } from '@/emp/modules/job-posts/widgets/empty-dashboard-body';
import { JobPostAvatar } from '@/emp/modules/job-posts/widgets/job-post-avatar';
import { JobPostCardHeader } from '@/emp/modules/job-posts/widgets/job-post-card-header';

import { getResponseTimeText } from './get-response-time-text';
import { JobPostDescriptionSection } from './job-post-description-section';
import { JobPostDetailsTags } from './job-post-details-tags';
import { experienceTextKey } from './job-post-info-section';
import { requirementTags, skillLabels } from './job-post-requirements-section';

const english = localeControllerProvider.override(() => ({ languageCode: 'en', countryCode: 'SG' }));
const tr = LocaleKeysX.tr;
const NOW = new Date('2026-12-29T12:00:00.000Z');
const ago = (minutes: number) => new Date(NOW.getTime() - minutes * 60_000);

describe('the tags of a job', () => {
  const boost = { boostedAt: new Date('2026-12-25T00:00:00Z'), boostEndsAt: new Date('2027-01-08T00:00:00Z') };
  const ended = { boostedAt: new Date('2026-01-01T00:00:00Z'), boostEndsAt: new Date('2026-01-08T00:00:00Z') };
  const endsNow = { boostedAt: new Date('2026-12-22T12:00:00Z'), boostEndsAt: NOW };
  it.each([
    ['open, no expiry, running boost', JobStatus.open, undefined, boost, ['Boosted till 08 Jan 2027', 'Active']],
    ['open, no expiry, ended boost', JobStatus.open, undefined, ended, ['Active']],
    ['open, boost ending this instant', JobStatus.open, undefined, endsNow, ['Active']],
    ['open with expiry', JobStatus.open, new Date('2027-01-31T00:00:00Z'), undefined, ['Active till 31 Jan 2027']],
    ['closed with a boost', JobStatus.closed, undefined, boost, ['Inactive']],
    ['in review', JobStatus.inReview, undefined, undefined, ['In Review']],
    ['deleted', JobStatus.deleted, undefined, undefined, ['Inactive']],
    ['no status', undefined, undefined, undefined, []],
  ])('%s', async (_case, status, expiryDate, jobBoost, labels) => {
    renderApp(
      <JobPostDetailsTags
        {...(status && { status })}
        {...(expiryDate && { expiryDate })}
        {...(jobBoost && { jobBoost })}
        now={NOW}
      />,
      { overrides: [english] },
    );
    const row = await screen.findByTestId('job-post-details-tags');
    const texts = screen.queryAllByText(/./).filter((t) => row.findAll((n) => n === t).length > 0);
    expect(texts.map((t) => t.props.children)).toEqual(labels);
  });
});

describe('the last-online text', () => {
  it.each([
    ['no time', undefined, false, undefined],
    ['online whatever the time', ago(60 * 24 * 30), true, 'Online now'],
    ['59 minutes', ago(59), false, 'Online 59 min ago'],
    ['60 minutes', ago(60), false, 'Online 1 hr ago'],
    ['1,439 minutes', ago(1439), false, 'Online 23 hr ago'],
    ['1,440 minutes', ago(1440), false, 'Online yesterday'],
    ['2 days', ago(2880), false, 'Online 2 days ago'],
    ['14 days exactly', ago(20_160), false, 'Online 14 days ago'],
    ['past 14 days', ago(20_161), false, undefined],
  ])('%s', (_case, seen, online, text) => {
    expect(getResponseTimeText(seen, online, NOW)).toBe(text);
  });
});

describe('experience, age, gender and skills', () => {
  it.each([
    [YearsOfExperienceRange.unknown, 'textNoExperienceRequired'],
    [YearsOfExperienceRange.lessThanAYear, 'interactiveLessThanOneYear'],
    [YearsOfExperienceRange.oneToThreeYears, 'jobSearchSearchFilterCategoryYoe13YearsText'],
    [YearsOfExperienceRange.moreThanTenYears, 'textTenPlusYears'],
  ])('%s reads as %s', (range, name) => {
    expect(experienceTextKey(range).name).toBe(name);
  });

  it.each([
    [18, 35, 'FEMALE', ['18-35 years old', 'Female only']],
    [undefined, 40, 'MALE', ['Less than 40 years old', 'Male only']],
    [21, undefined, 'OTHER', ['At least 21 years old']],
    [undefined, undefined, 'PREFER_NOT_TO_SHARE', []],
  ] as const)('ages %p to %p, gender %p', (min, max, gender, tags) => {
    expect(requirementTags(tr, min, max, gender)).toEqual(tags);
  });

  it('labels a skill by its translated name, its name only when none, and drops empty ones', () => {
    expect(
      skillLabels([
        { id: '1', name: 'Cooking', translationName: 'Memasak' },
        { id: '2', name: 'Baking' },
        { id: '3', name: 'Hidden', translationName: '' },
      ]),
    ).toEqual(['Memasak', 'Baking']);
  });
});

describe('the description', () => {
  it('shows nothing for a text that is not a rich-text document', async () => {
    renderApp(<JobPostDescriptionSection descriptionJson='{"title":"no blocks"}' />, { overrides: [english] });
    expect(screen.queryByTestId('job-post-description')).toBeNull();
  });

  it.each([
    ['exactly 200 stays cut', 200, true],
    ['199 opens by itself', 199, false],
  ])('%s', async (_case, height, viewMore) => {
    const doc = JSON.stringify({ blocks: [{ key: 'a', text: 'Pour coffee.' }], entityMap: {} });
    renderApp(<JobPostDescriptionSection descriptionJson={doc} />, { overrides: [english] });
    const draft = await screen.findByTestId('merrox-draft-view');
    fireEvent(draft.parent!, 'layout', { nativeEvent: { layout: { height, width: 300, x: 0, y: 0 } } });
    expect(screen.queryByTestId('job-post-description-view-more') !== null).toBe(viewMore);
  });
});

describe('the job card components', () => {
  it.each([
    [JobStatus.closed, false],
    [JobStatus.inReview, true],
  ])('a boosted job that is %s shows the boosted tag: %p', async (status, shown) => {
    renderApp(<JobPostCardHeader title="Barista" isHot status={status} />, { overrides: [english] });
    await screen.findByTestId('jobPostCard');
    expect(screen.queryByText('Boosted') !== null).toBe(shown);
  });

  it.each([
    ['', '', 'HM'],
    ['Mei', '', 'M'],
    ['Mei Ling', 'Tan', 'ML'],
  ])('initials of "%s %s" are %s', async (firstName, lastName, initials) => {
    renderApp(<JobPostAvatar creator={{ id: 'c', firstName, lastName }} size="large" />, { overrides: [english] });
    expect((await screen.findByTestId('job-post-avatar-initials')).props.children).toBe(initials);
  });

  it.each([
    ['seen an hour ago', 'job-post-avatar-online', 1],
    ['seen exactly three hours ago', 'job-post-avatar-offline', 3],
    ['seen four hours ago', 'job-post-avatar-offline', 4],
  ])('a creator %s has the dot %s', (_case, dot, hours) => {
    // A frozen clock, so "exactly three hours" is exact when the dot is drawn.
    jest.useFakeTimers({ now: NOW });
    try {
      const lastSeen = new Date(NOW.getTime() - hours * 3_600_000);
      renderApp(<JobPostAvatar creator={{ id: 'c', lastSeen }} size="small" />, { overrides: [english] });
      expect(screen.getByTestId(dot)).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('the dashboard empty state has a button only with an action', async () => {
    renderApp(<EmptyDashboardBody title="t" description="d" />, { overrides: [english] });
    await screen.findByTestId('dashboard-list-empty');
    expect(screen.queryByTestId('dashboard-empty-post-job')).toBeNull();
  });
});
