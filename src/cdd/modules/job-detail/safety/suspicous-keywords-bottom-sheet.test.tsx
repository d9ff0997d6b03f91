import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '@/core/test-support/render-app';
import { TrackingSinks } from '@/core/tracking/track-event-sync';
import type { TrackedEvent } from '@/core/tracking/tracked-event';

import { SuspicousKeywordsBottomSheet } from './suspicous-keywords-bottom-sheet';

jest.mock('../report/report-job-bottom-sheet', () => ({
  ReportJobBottomSheet: { show: jest.fn(async () => undefined) },
}));

it('sends no chat text to analytics: "message" goes as "null"', async () => {
  const events: TrackedEvent[] = [];
  const remove = TrackingSinks.add((event) => events.push(event));
  renderApp(
    <SuspicousKeywordsBottomSheet
      candidateId="candidate-1"
      channelId="channel-1"
      jobId="job-1"
      message="send 500k to my account 1234"
    />,
  );
  fireEvent.press(await screen.findByTestId('suspicious-keywords-report'));
  remove();
  expect(events.map((e) => [e.name, e.payload.message, e.payload.employer_id])).toEqual([
    ['Suspicious Keywords Bottomsheet Viewed', 'null', 'null'],
    ['Suspicious Keywords Bottomsheet Clicked', 'null', 'null'],
  ]);
});
