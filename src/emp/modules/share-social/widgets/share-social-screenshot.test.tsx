import { screen } from '@testing-library/react-native';

import { Config } from '@/core/config/config';
import { localeControllerProvider } from '@/core/modules/locale/locale-controller-provider';
import type { User } from '@/core/modules/user/models/user';
import { renderApp } from '@/core/test-support/render-app';
import { JobPost } from '@/emp/modules/job-posts/models/job-post';

import { ShareSocialCard, ShareSocialScreenshot } from './share-social-screenshot';

const place = (id: string, name: string, level: number) => ({
  id,
  name,
  formattedName: name,
  countryCode: 'SG',
  level,
});

const base = {
  id: 'emp-job-001',
  title: 'Warehouse Supervisor',
  CountryCode: 'SG',
  createdAt: '2026-03-01T09:00:00Z',
  updatedAt: '2026-03-01T09:00:00Z',
  company: { id: 'c1', name: 'Santoso Logistics' },
};
const posted = JobPost.fromJson({
  ...base,
  salaries: [
    {
      salaryType: 'BASIC',
      salaryMode: 'MONTH',
      minAmount: 2800,
      maxAmount: 3500,
      CurrencyCode: 'SGD',
    },
  ],
  location: {
    ...place('d1', 'Orchard', 4),
    parents: [place('r1', 'Central Region', 3), place('c1', 'Singapore', 2)],
  },
});
const bare = JobPost.fromJson({ ...base, salaries: [], location: null });
const user = { id: 'u1', firstName: 'Budi', lastName: 'Santoso' } as unknown as User;

const render = (ui: React.ReactElement) =>
  renderApp(ui, {
    overrides: [
      localeControllerProvider.override(() => ({ languageCode: 'en', countryCode: 'SG' })),
    ],
  });

beforeAll(async () => {
  await Config.shared.setupConfig({ buildSettings: { FRONTEND_URL: 'https://www.example.com' } });
});

describe('the share poster', () => {
  it("names the job's place and its highest pay", () => {
    render(<ShareSocialCard job={posted} user={user} variant="s" />);
    const card = screen.getByTestId('share-social-card');
    expect(card).toHaveTextContent(/Central Region, Singapore/);
    expect(card).toHaveTextContent(/Up to S\$ 3.5K/);
  });

  it('leaves out the place and pay lines of a job without them, instead of an empty "Up to"', () => {
    render(<ShareSocialCard job={bare} user={user} variant="s" />);
    expect(screen.queryByText(/Up to/)).toBeNull();
  });

  it('names its logo as the brand and leaves the background picture unnamed', () => {
    render(<ShareSocialScreenshot background="general" job={posted} user={user} variant="s" />);
    expect(screen.getByTestId('share-social-logo')).toHaveProp('accessibilityLabel', 'Merrox');
    expect(screen.queryByLabelText(/assets\//)).toBeNull();
  });
});
