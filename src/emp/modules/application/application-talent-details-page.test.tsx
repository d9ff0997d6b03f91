import { act, fireEvent, screen } from '@testing-library/react-native';
import { atom } from '@zedux/react';

import { Config } from '@/core/config/config';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { localeControllerProvider } from '@/core/modules/locale/locale-controller-provider';
import { AsyncValue } from '@/core/state';
import { queryAtom } from '@/core/state/query-atom';
import { renderApp } from '@/core/test-support/render-app';
import type { Application } from '@/emp/modules/application/models/application';
import { selectedCompanyControllerProvider } from '@/emp/modules/company/providers/selected-company-controller-provider';
import type { JobPost } from '@/emp/modules/job-posts/models/job-post';
import { MerroxChatClient } from '@/merrox-chat/clients/merrox-chat-client';
import { chatUser, makeClient } from '@/merrox-chat/clients/merrox-chat-client.test-support';
import { ChannelModel } from '@/merrox-chat/core/models/channel-model';
import { wireChannel } from '@/merrox-chat/core/models/testing/chat-fixtures';

import { ApplicationTalentDetailsPage } from './application-talent-details-page';

beforeAll(() => Config.shared.setupConfig({ buildSettings: { API_URL: 'http://127.0.0.1:1' } }));
afterEach(async () => serviceLocator.reset());

let loads: { application: number; job: number };
let failApplication: boolean;

const application = queryAtom('applicationProvider', async () => {
  loads.application += 1;
  if (failApplication) throw new Error('offline');
  return { id: 'ch1', status: 'NEW', employerMetadata: {} } as unknown as Application;
});
const job = queryAtom('jobPostProvider', async () => {
  loads.job += 1;
  return { id: 'j1' } as JobPost;
});
const router = atom('routerProvider', () => ({ go: jest.fn(), push: jest.fn(), pop: jest.fn() }));
const english = localeControllerProvider.override(() => ({ languageCode: 'en', countryCode: 'SG' }));
// No company selected: no counts, no products, no partial access.
const noCompany = selectedCompanyControllerProvider.override(() => AsyncValue.data(undefined) as never);

function show() {
  const { client, api } = makeClient();
  client.updateUser(chatUser('e1', 'COMPANY'));
  client.addChannelToState(ChannelModel.fromJson(wireChannel({ id: 'ch1' })));
  api.message.queryChannel.mockReturnValue(new Promise(() => undefined));
  serviceLocator.registerSingleton(MerroxChatClient, client);
  renderApp(<ApplicationTalentDetailsPage routeName="x" params={{ channelId: 'ch1', jobId: 'j1' }} />, {
    overrides: [application, job, router, noCompany, english],
  });
}

beforeEach(() => {
  loads = { application: 0, job: 0 };
  failApplication = false;
});

describe('the applicant view page', () => {
  it('shows the error state when the application fails, and its retry reloads only the application', async () => {
    failApplication = true;
    show();
    const retry = await screen.findByTestId('refreshButtonKey');
    expect(screen.getByTestId('applicant-back')).toBeTruthy();
    expect(screen.queryByTestId('application-talent-details-bottom-bar')).toBeNull();
    failApplication = false;
    await act(async () => {
      fireEvent.press(retry);
    });
    expect(await screen.findByText('No Applicant Data')).toBeTruthy();
    expect(loads).toEqual({ application: 2, job: 1 });
    // A new applicant's bar: reject and interested.
    expect(screen.getByText('INTERESTED')).toBeTruthy();
  });

  it('refuses ids that are not of the backend’s form', async () => {
    serviceLocator.registerSingleton(MerroxChatClient, makeClient().client);
    renderApp(
      <ApplicationTalentDetailsPage routeName="x" params={{ channelId: '../x', jobId: 'j1' }} />,
      { overrides: [application, job, router, noCompany, english] },
    );
    expect(await screen.findByTestId('application-talent-details-invalid')).toBeTruthy();
    expect(loads).toEqual({ application: 0, job: 0 });
  });
});
