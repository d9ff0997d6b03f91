/*
 * Tests the company page by what it renders, with a fake repository in the service locator and a
 * fake navigator around it. `open` takes a queue of answers, one for each fetch, and must register
 * the repository before it renders. The hooks collect page-view events for each test and then
 * remove the sink and the repository, so that the next test starts with its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { atom } from '@zedux/react';

import type { CddNavigator } from '@/cdd/router/cdd-navigator';
import { CddNavigatorContext } from '@/cdd/router/cdd-navigator-context';
import { Config } from '@/core/config/config';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { UserGeoLocation } from '@/core/modules/geoip/user-geo-location';
import { AppLocale } from '@/core/modules/locale/app-locale';
import { renderApp } from '@/core/test-support/render-app';
import { type TrackingSink, TrackingSinks } from '@/core/tracking/track-event-sync';

import type { CompanyProfile } from '../models/company-profile';
import { CompanyRepository } from '../repositories/company-repository';
import { companyProfile } from '../test-support';
import { lastLineShare } from './company-details-list-view-shimmer';
import { CompanyProfilePage } from './company-profile-page';

beforeAll(() => Config.shared.setupConfig({ buildSettings: {} }));

let events: string[];
let removeSink: () => void;

beforeEach(() => {
  events = [];
  const sink: TrackingSink = (event) => {
    // Other events are ignored, so they cannot change the counts checked below.
    if (event.name === 'View Company Page') events.push(JSON.stringify(event.payload));
  };
  removeSink = TrackingSinks.add(sink);
});
afterEach(async () => {
  // A sink left in place would still write to the shared `events` variable, and a later test could
  // count one view twice.
  removeSink();
  // The check is needed because the skeleton-share test never calls `open` and so registers
  // nothing.
  if (serviceLocator.isRegistered(CompanyRepository)) await serviceLocator.unregister(CompanyRepository);
});

/**
 * Answers are functions so that one can throw inside the async mock, which turns the throw into a
 * rejected fetch.
 */
function open(answers: (() => CompanyProfile)[]) {
  const fetchCompanyById = jest.fn(async (_id: string) => {
    const next = answers.shift();
    // A fetch beyond the queued answers fails instead of resolving to undefined.
    if (!next) throw new Error('no answer');
    return next();
  });
  // Comes before the render because `CompanyRepository.to` creates a real repository when none is
  // registered.
  serviceLocator.registerSingleton(CompanyRepository, {
    fetchCompanyById,
  } as unknown as CompanyRepository);
  const pop = jest.fn(() => true);
  // The fixed English locale is what lets the tests look for English texts.
  renderApp(
    <CddNavigatorContext.Provider value={{ pop, pushNamed: jest.fn() } as unknown as CddNavigator}>
      <CompanyProfilePage args={{ companyId: 'c1' }} />
    </CddNavigatorContext.Provider>,
    {
      overrides: [
        atom('geoIPController', () => UserGeoLocation.from('SG')),
        atom('localeController', () => AppLocale.of('en', 'SG')),
      ],
    },
  );
  return { fetchCompanyById, pop };
}

const fails = () => {
  throw new Error('offline');
};

it('shows the skeleton, then the details of a company under investigation', async () => {
  open([() => companyProfile({ verificationStatus: 'UNDER_INVESTIGATION' })]);
  // Checked without waiting: the mock answers asynchronously, so the first render has no profile
  // yet.
  expect(screen.getByTestId('company-profile-page-is-loading-body')).toBeTruthy();
  expect(await screen.findByTestId('company-profile-page-body')).toBeTruthy();
  expect(events).toEqual([JSON.stringify({ company_id: 'c1' })]);
});

it('shows a blocked company only as unavailable, and GO BACK leaves', async () => {
  const { pop } = open([() => companyProfile({ verificationStatus: 'BLOCKED', name: 'Hidden Co' })]);
  expect(await screen.findByText('This Company is Currently Unavailable')).toBeTruthy();
  // queryByText returns null for a missing text, where getByText would throw.
  expect(screen.queryByText('Hidden Co')).toBeNull();
  await act(async () => {
    fireEvent.press(screen.getByTestId('company-profile-fraud-go-back'));
  });
  expect(pop).toHaveBeenCalled();
});

it('offers Refresh after a failed fetch, which reads the same company again', async () => {
  const { fetchCompanyById } = open([fails, () => companyProfile()]);
  expect(
    await screen.findByText('Failed to load company details. Please refresh this page.'),
  ).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByTestId('refreshButtonKey'));
  });
  expect(await screen.findByTestId('company-profile-page-body')).toBeTruthy();
  expect(fetchCompanyById.mock.calls).toEqual([['c1'], ['c1']]);
  // One view for the opening, none for the retry.
  expect(events).toHaveLength(1);
});

it('draws the last line of a skeleton block at a new random share each time', () => {
  // Each call takes two draws: 0 and 0.99 become 1 and 20, so 1/21; 0.5 twice becomes 11 and 11,
  // so 11/22.
  const draws = [0, 0.99, 0.5, 0.5];
  const random = () => draws.shift()!;
  expect(lastLineShare(random)).toBeCloseTo(1 / 21);
  expect(lastLineShare(random)).toBeCloseTo(0.5);
});
