import { screen } from '@testing-library/react-native';

import { renderApp } from '@/core/test-support/render-app';

import { Application } from '../models/application';
import { ApplicationStatusTag } from './application-status-tag';

const read = (status: string, source: string | undefined) =>
  Application.fromJson({
    id: 'app-1',
    status,
    createdAt: '2024-05-02T10:00:00Z',
    job: { id: 'job-1', title: 'Cook' },
    ...(source === undefined ? {} : { source }),
  });

describe("an application's tag follows its own status and source", () => {
  it.each([
    ['NEW', 'ANDROID', 'Applied / Chat Initiated'],
    ['NEW', 'WEB', 'Applied / Chat Initiated'],
    ['NEW', undefined, 'Applied / Chat Initiated'],
    ['NEW', 'RECOMMENDED_TALENT', 'Invitation to Apply'],
    ['NEW', 'TALENT_SEARCH_WEB', 'Invitation to Apply'],
    // The page an application was sent from is no source the app knows: an employer's default.
    ['NEW', 'FOR_YOU', 'Invitation to Apply'],
    ['IN_REVIEW', 'RECOMMENDED_TALENT', 'Connected with HRD'],
    ['OFFERED', 'ANDROID', 'Offer Received'],
    ['REJECTED', 'ANDROID', 'Not Suitable'],
  ])('%s from %p reads %p', async (status, source, label) => {
    const application = read(status, source);
    await renderApp(
      <ApplicationStatusTag
        status={application.status}
        isEmpInitiated={application.isEmpInitiated}
        greyed={false}
      />,
    );
    expect(screen.getByText(label)).toBeTruthy();
  });
});
