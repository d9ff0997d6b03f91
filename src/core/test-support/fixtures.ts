import { OnboardingState } from '@/core/modules/user/models/onboarding-state';
import type { User } from '@/core/modules/user/models/user';
import type { UserCompany } from '@/core/modules/user/models/user-company';
import { UserRole } from '@/core/modules/user/models/user-role';

const stars = { totalStarsNeeded: 0, totalStarsCompleted: 0 };

/** A whole, valid candidate; tests name only the fields they are about. */
export function fakeUser(overrides: Partial<User> = {}): User {
  return {
    id: 'u1',
    email: 'candidate@example.com',
    countryCode: 'SG',
    createdAt: new Date('2024-01-01T00:00:00Z'),
    updatedAt: new Date('2024-01-01T00:00:00Z'),
    role: UserRole.cdd,
    ugcFullName: '',
    applicationsCount: 0,
    profileStarCompletionStatus: {
      totalStarsEarned: 0,
      basicKeyInfo: stars,
      skillsInfo: stars,
      additionalInfo: stars,
    },
    onboardingState: OnboardingState.empty,
    profileCompletionPercentage: 0,
    isVerified: true,
    companies: [],
    preferredLocations: [],
    metadata: {},
    ...overrides,
  };
}

/** An employer's company. */
export function fakeCompany(overrides: Partial<UserCompany> = {}): UserCompany {
  return { id: 'c1', name: 'Acme', isVIPPurchaseEnabled: false, ...overrides };
}

/** An employer holding `companies` (one company by default). */
export function fakeEmployer(overrides: Partial<User> = {}): User {
  return fakeUser({
    id: 'e1',
    email: 'boss@example.com',
    role: UserRole.emp,
    companies: [fakeCompany()],
    ...overrides,
  });
}
