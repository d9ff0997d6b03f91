import { act, fireEvent, screen } from '@testing-library/react-native';
import { atom } from '@zedux/react';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { geoIPControllerProvider } from '@/core/modules/geoip/geo-ip-controller-provider';
import { localeControllerProvider } from '@/core/modules/locale/locale-controller-provider';
import { AsyncValue } from '@/core/state';
import { renderApp } from '@/core/test-support/render-app';
import { selectedCompanyControllerProvider } from '@/emp/modules/company/providers/selected-company-controller-provider';
import { TalentRepo } from '@/emp/modules/talent/data/talent-repo';
import { TalentProfile } from '@/emp/modules/talent/models/talent-profile';

import { selectedRecommendedTalentJobIdControllerProvider } from './providers/selected-recommended-talent-job-id-controller-provider';
import { RecommendedTalentDetailsPage } from './recommended-talent-details-page';

const talent = TalentProfile.fromJson({ id: 't-1', name: 'Mei Lin Tan', intro: 'Ready to start.' });
const flush = () => act(async () => {});

function renderPage(params: Record<string, unknown>, getTalent: jest.Mock) {
  serviceLocator.registerSingleton(TalentRepo, { getTalent } as unknown as TalentRepo);
  return renderApp(<RecommendedTalentDetailsPage params={params} />, {
    overrides: [
      selectedCompanyControllerProvider.override(() => AsyncValue.data(undefined) as never),
      localeControllerProvider.override(() => ({ languageCode: 'en', countryCode: 'SG' })),
      atom('routerProvider', () => ({ push: jest.fn(), pop: jest.fn(), go: jest.fn() })),
      atom(geoIPControllerProvider.key, () => undefined),
    ],
  });
}

beforeEach(async () => {
  await serviceLocator.reset();
});

describe('a recommended talent’s details', () => {
  it('shows the retry state when the profile fails, and the profile once the retry loads it', async () => {
    const getTalent = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(talent);
    renderPage({ talentId: 't-1', jobId: 'job-1' }, getTalent);
    await flush();
    expect(screen.getByTestId('recommended-talent-details-error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('refreshButtonKey'));
    await flush();
    expect(screen.getByTestId('recommended-talent-details-body')).toBeTruthy();
    expect(getTalent).toHaveBeenLastCalledWith('t-1', 'job-1');
  });

  it('selects the job it was opened for, so the chat starts for that job', async () => {
    const { ecosystem } = renderPage(
      { talentId: 't-1', jobId: 'job-2' },
      jest.fn().mockResolvedValue(talent),
    );
    await flush();
    expect(ecosystem.getInstance(selectedRecommendedTalentJobIdControllerProvider).getState()).toBe(
      'job-2',
    );
    expect(screen.getByTestId('recommended-talent-chat-with-talent')).toBeTruthy();
  });

  it('asks for nothing with ids that are not of the backend’s form', async () => {
    const getTalent = jest.fn().mockResolvedValue(talent);
    renderPage({ talentId: '../t-1', jobId: 'job-1' }, getTalent);
    await flush();
    expect(screen.getByTestId('recommended-talent-details-invalid')).toBeTruthy();
    expect(getTalent).not.toHaveBeenCalled();
  });
});
