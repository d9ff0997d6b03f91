import type { HandlerRegistry } from '../registry';
import type { GraphqlHandler } from '../types';

/** The newest version the fake backend knows; installs at or above it are up to date. */
export const FAKE_LATEST_VERSION = { major: 1, minor: 0, patch: 0 } as const;

const ROLES = ['CANDIDATE', 'EMPLOYER', 'NON_LOGGED_IN'];
const MARKETS = ['SG', 'ID', 'MY', 'VN'];

function isWhole(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}

function older(a: { major: number; minor: number; patch: number }): boolean {
  const b = FAKE_LATEST_VERSION;
  if (a.major !== b.major) return a.major < b.major;
  if (a.minor !== b.minor) return a.minor < b.minor;
  return a.patch < b.patch;
}

/** "NO_UPDATE" for the latest version; an older one gets a forced (major) or optional update. */
export const checkMobileAppVersionCompatibility: GraphqlHandler = ({ variables }) => {
  const input = variables.input as Record<string, unknown> | undefined;
  const valid =
    input &&
    isWhole(input.major) &&
    isWhole(input.minor) &&
    isWhole(input.patch) &&
    MARKETS.includes(String(input.countryCode)) &&
    (input.platform === 'ANDROID' || input.platform === 'IOS') &&
    ROLES.includes(String(input.appUpdateUserRole));
  if (!valid) {
    return {
      data: null,
      errors: [
        {
          message: 'input is not a VersionCompatibilityInput',
          extensions: { code: 'BAD_USER_INPUT' },
        },
      ],
    };
  }
  const installed = {
    major: input.major as number,
    minor: input.minor as number,
    patch: input.patch as number,
  };
  if (!older(installed)) {
    return {
      data: {
        checkMobileAppVersionCompatibility: {
          __typename: 'VersionCompatibility',
          status: 'NO_UPDATE',
          mobileAppVersion: null,
        },
      },
    };
  }
  const forced = installed.major < FAKE_LATEST_VERSION.major;
  return {
    data: {
      checkMobileAppVersionCompatibility: {
        __typename: 'VersionCompatibility',
        status: 'UPDATE',
        mobileAppVersion: {
          __typename: 'MobileAppVersion',
          id: 'fake-version-1-0-0',
          level: forced ? 'LEVEL_THREE' : 'LEVEL_TWO',
          summary: 'A new version is here',
          description: 'Update for the latest improvements.',
          ...FAKE_LATEST_VERSION,
        },
      },
    },
  };
};

export function registerAppUpdateHandlers(registry: HandlerRegistry): void {
  registry.registerGraphqlOperation(
    'v1',
    'checkMobileAppVersionCompatibility',
    checkMobileAppVersionCompatibility,
  );
}
