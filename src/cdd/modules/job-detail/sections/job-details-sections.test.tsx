import { screen } from '@testing-library/react-native';
import { atom } from '@zedux/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { geoIPControllerProvider } from '@/core/modules/geoip/geo-ip-controller-provider';
import { localeControllerProvider } from '@/core/modules/locale/locale-controller-provider';
import { renderApp } from '@/core/test-support/render-app';
import { DraftDocument } from '@/draft-view/draft-document';

import { JobDetailsBenefitsSection } from './job-details-benefits-section';
import { JobDetailsV2InfoSection } from './job-details-v2-info-section';
import { JobDetailsV2JobDescriptionSection } from './job-details-v2-job-description-section';
import { JobDetailsV2ListViewShimmer } from './job-details-v2-list-view-shimmer';
import { JobDetailsV2RequirementsSection } from './job-details-v2-requirements-section';

const inMarket = (code: string) => [
  atom(geoIPControllerProvider.key, () => ({ privateCountryCode: code })),
  localeControllerProvider.override(() => ({ languageCode: 'en', countryCode: 'SG' })),
];

describe('the requirements', () => {
  it.each([
    ['SG', []],
    ['ID', ['18-35 years old', 'Female only']],
  ])('in %s show the tags %j', async (market, tags) => {
    renderApp(
      <JobDetailsV2RequirementsSection ageRequirement="18-35 years old" gender="FEMALE" />,
      {
        overrides: inMarket(market),
      },
    );
    expect(await screen.findByText('Job Requirements')).toBeTruthy();
    for (const tag of ['18-35 years old', 'Female only']) {
      expect(screen.queryByText(tag) !== null).toBe(tags.includes(tag));
    }
  });
});

it('shows no tag for a benefit whose title is blank', async () => {
  renderApp(
    <JobDetailsBenefitsSection benefits={[{ title: '  ' }, { title: 'Free meals' }] as never} />,
  );
  expect(await screen.findByText('Free meals')).toBeTruthy();
  expect(
    screen.getByTestId('job-details-v2-benefits-section').findAll((n) => n.props.label === '  '),
  ).toHaveLength(0);
});

it('shows a basic and a bonus salary, the bonus named, joined by " · "', async () => {
  renderApp(
    <JobDetailsV2InfoSection
      salaries={[
        {
          salaryType: 'BASIC',
          minAmount: 2000,
          maxAmount: 3000,
          currencyCode: 'SGD',
          salaryMode: 'MONTH',
        },
        { salaryType: 'BONUS', minAmount: 500, currencyCode: 'SGD' },
      ]}
      location="Tampines, Singapore"
      resumeRequired
    />,
    { overrides: inMarket('SG') },
  );
  const line = await screen.findByTestId('job-details-salary');
  expect(line).toHaveTextContent(/\/month · Bonus S\$ ?500$/);
});

describe('a description', () => {
  it.each([
    ['plain text', 'Clean the bakery after the night shift.'],
    ['a JSON list', '[1, 2]'],
    ['blocks without text', '{"blocks":[{"type":"unstyled"}]}'],
  ])('that is %s is no draft document and shows nothing', async (_case, text) => {
    expect(DraftDocument.tryParse(text)).toBeUndefined();
    renderApp(<JobDetailsV2JobDescriptionSection description={text} />);
    expect(screen.queryByTestId('job-details-v2-job-description-section')).toBeNull();
  });

  it('of draft blocks shows its text, cut until View More', async () => {
    const draft = JSON.stringify({
      blocks: [{ text: 'Bake bread', type: 'unstyled' }],
      entityMap: {},
    });
    renderApp(<JobDetailsV2JobDescriptionSection description={draft} />);
    expect(await screen.findByText('Bake bread')).toBeTruthy();
    expect(screen.getByText('View More')).toBeTruthy();
  });
});

it('the loading placeholder ends with room for the bottom inset', () => {
  renderApp(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 360, height: 640 },
        insets: { top: 0, left: 0, right: 0, bottom: 34 },
      }}
    >
      <JobDetailsV2ListViewShimmer />
    </SafeAreaProvider>,
  );
  expect(screen.getByTestId('velia-spacing-bottom')).toHaveStyle({ height: 34 });
});
