import { act, fireEvent, screen } from '@testing-library/react-native';
import { atom } from '@zedux/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Job } from '@/cdd/modules/job/models/job';
import { geoIPControllerProvider } from '@/core/modules/geoip/geo-ip-controller-provider';
import { localeControllerProvider } from '@/core/modules/locale/locale-controller-provider';
import { frameMetrics } from '@/core/test-support/frame-metrics';
import { renderApp } from '@/core/test-support/render-app';
import { TrackingSinks } from '@/core/tracking/track-event-sync';
import type { TrackedEvent } from '@/core/tracking/tracked-event';
import { draftBlock } from '@/draft-view/test-support/draft-block';

import { JobIsFrom } from '../models/job-is-from';
import { JobDetailsScrollController } from './job-details-scroll-controller';
import { JobDetailsV2ListView } from './job-details-v2-list-view';

// The parts around the tracked sections, which load data of their own, stay out.
jest.mock('./job-details-notice', () => ({ JobDetailsNotice: () => null }));
jest.mock('../apply/job-details-v2-bottom-app-bar', () => ({
  JobDetailsV2BottomAppBar: () => null,
}));
jest.mock('../widgets/job-details-v2-similar-jobs-list', () => ({
  JobDetailsV2SimilarJobsList: () => null,
}));
jest.mock('../safety/report-and-safety-tip', () => ({ ReportAndSafetyTip: () => null }));

const METRICS = frameMetrics(360, 640);
const draft = JSON.stringify({ blocks: [draftBlock('Bake bread.', { key: 'a' })], entityMap: {} });
const job = {
  id: 'j1',
  title: 'Baker',
  isApplied: false,
  benefits: [{ title: 'Free meals' }],
  descriptionJsonString: draft,
  skills: [{ skill: { id: 's1', name: 'Baking' }, mustHave: true }],
} as unknown as Job;

let events: string[];
let removeSink: () => void;
beforeEach(() => {
  events = [];
  removeSink = TrackingSinks.add((event: TrackedEvent) => void events.push(event.name));
});
afterEach(() => removeSink());

const layout = (testID: string, y: number, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y, width: 360, height } },
  });
const scrollTo = (y: number) =>
  act(() => {
    fireEvent.scroll(screen.getByTestId('job-details-list'), {
      nativeEvent: { contentOffset: { x: 0, y } },
    });
  });

const show = (shown: Job) =>
  renderApp(
    <SafeAreaProvider initialMetrics={METRICS}>
      <JobDetailsV2ListView
        job={shown}
        args={{ jobId: 'j1', source: JobIsFrom.explore }}
        floatingBarShown
        controller={new JobDetailsScrollController()}
      />
    </SafeAreaProvider>,
    {
      overrides: [
        atom(geoIPControllerProvider.key, () => ({ privateCountryCode: 'SG' })),
        localeControllerProvider.override(() => ({ languageCode: 'en', countryCode: 'SG' })),
      ],
    },
  );

it('sends each section-viewed event once, when the section is first wholly on screen', () => {
  show(job);
  layout('job-details-list', 0, 600);
  layout('job-details-v2-benefits-section-box', 300, 100);
  layout('job-details-v2-job-description-section-box', 500, 200);
  layout('job-details-v2-skills-section-box', 900, 100);
  // In view at once: the benefits only; the description is cut by the screen's edge.
  expect(events).toEqual(['Job Benefit Section Viewed']);
  scrollTo(150);
  scrollTo(450);
  scrollTo(0);
  scrollTo(450);
  expect(events).toEqual([
    'Job Benefit Section Viewed',
    'Job Description Section Viewed',
    'Skill Section Viewed',
  ]);
});

it('names each skill as the skill picker does: its translation, else its name', () => {
  show({
    ...job,
    skills: [
      { skill: { id: 's1', name: 'Baking', translationName: 'Membuat roti' }, mustHave: true },
      { skill: { id: 's2', name: 'Icing', translationName: '' }, mustHave: false },
    ],
  } as unknown as Job);
  expect(screen.getByText(/Membuat roti/)).toBeTruthy();
  expect(screen.getByText(/Icing/)).toBeTruthy();
  expect(screen.queryByText(/Baking/)).toBeNull();
});
