/*
 * Renders the Me tab icon with each provider it reads overridden, and checks which badge appears.
 * The repositories are registered as empty objects because the icon asks only whether they exist,
 * while the facts come from the overrides. The market and the work experiences vary from test to
 * test; the other facts stay the same.
 */
import { screen } from '@testing-library/react-native';

import { profileExperiencesProvider } from '@/cdd/modules/experience/providers/profile-experiences-provider';
import { ExperienceRepo } from '@/cdd/modules/experience/repositories/experience-repo';
import { jobInterestAndPreferencesControllerV2Provider } from '@/cdd/modules/job-interest-and-preferences/job-interest-and-preferences-controller-v2-provider';
import { JobInterestAndPreferencesRepoV2 } from '@/cdd/modules/job-interest-and-preferences/repositories/job-interest-and-preferences-repo-v2';
import { userProfileControllerProvider } from '@/cdd/modules/profile/providers/user-profile-controller-provider';
import { ProfileRepo } from '@/cdd/modules/profile/repositories/profile-repo';
import { userSkillsProvider } from '@/cdd/modules/skill/providers/skill-providers';
import { SkillRepo } from '@/cdd/modules/skill/repositories/skill-repo';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { GeoIPAndLocaleRepo } from '@/core/modules/geoip/geo-ip-and-locale-repo';
import { geoIPControllerProvider } from '@/core/modules/geoip/geo-ip-controller-provider';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';
import { AsyncValue } from '@/core/state';
import { renderApp } from '@/core/test-support/render-app';

import { whatsappBannerControllerProvider } from '../whatsapp/whatsapp-banner-controller';
import { BottomNavMeIcon } from './bottom-nav-me-icon';

beforeEach(() => {
  // All six must be registered: with one left out the icon falls back to its plain form, without a
  // badge, and the lookups by test id would fail.
  for (const type of [ProfileRepo, ExperienceRepo, SkillRepo, UserRepo, GeoIPAndLocaleRepo, JobInterestAndPreferencesRepoV2]) {
    serviceLocator.registerSingleton(type as never, {} as never);
  }
});
// Empties the shared locator so that the stubs do not leak into later tests.
afterEach(() => serviceLocator.reset());

/**
 * Called without a level, it leaves the property out, which is what makes the education count as
 * incomplete.
 */
const profileWith = (educationLevel?: string) =>
  AsyncValue.data({
    portfolio: { socialNetwork: {}, attachment: [] },
    workExperiences: [],
    educations: [{ id: 'e1', ...(educationLevel && { educationLevel }) }],
    awards: [],
    skills: [],
    certificates: [],
    ccas: [],
  });

/**
 * The remaining gaps are fixed here: preferences without a salary, and an empty WhatsApp state
 * that counts as a missing number. The skills are loaded but empty, so they add nothing.
 */
function show(market: string, works: unknown[]) {
  renderApp(<BottomNavMeIcon isActive={false} />, {
    overrides: [
      profileExperiencesProvider.override(() => AsyncValue.data({ works }) as never),
      userProfileControllerProvider.override(() => profileWith() as never),
      userSkillsProvider.override(() => AsyncValue.data([]) as never),
      whatsappBannerControllerProvider.override(() => ({}) as never),
      jobInterestAndPreferencesControllerV2Provider.override(
        () => AsyncValue.data({ jobRoles: [], locations: [], preferences: {} }) as never,
      ),
      geoIPControllerProvider.override(() => ({ privateCountryCode: market }) as never),
    ],
  });
}

describe('the Me tab icon', () => {
  // For ID the sum is 1 for the education, 1 for WhatsApp and 1 for the salary, which makes 3. VN
  // leaves WhatsApp out and ends at 2.
  it.each([
    ['ID', '3'],
    ['VN', '2'],
  ])('in %s counts an education without level, a missing WhatsApp number and a salary without bounds: %s', (market, count) => {
    show(market, []);
    expect(screen.getByTestId('me-icon-count')).toHaveTextContent(count);
  });

  // The other gaps are still there and would count to 3, so this also proves that the dot takes
  // precedence over a positive count.
  it('shows the red dot instead for a work experience with missing fields', () => {
    show('ID', [{ id: 'w1', jobTitle: 'Cook', skills: [] }]);
    expect(screen.getByTestId('me-icon-red-dot')).toBeTruthy();
    expect(screen.queryByTestId('me-icon-count')).toBeNull();
  });
});
