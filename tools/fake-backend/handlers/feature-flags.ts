import type { FakeBackendState } from '../fixtures/seed';
import type { HandlerRegistry } from '../registry';
import type { GraphqlHandler } from '../types';

type Flag = { name: string; variant?: { type: string; value: string } };

// The flags every device gets; a company id adds the employer ones. The state's `flagVariants`
// replace the variants written here, and turn on the flags they name that are not.
const DEVICE_FLAGS: readonly Flag[] = [
  { name: 'mobileShowLocationSettings' },
  { name: 'allAppOpenTracking', variant: { type: 'string', value: 'all' } },
  { name: 'cddAppFta1dExp', variant: { type: 'json', value: '{"name":"VARIANT_B"}' } },
  { name: 'mobileLogarteDebugConsole' },
  { name: 'cddAppBookmarkRecommended', variant: { type: 'string', value: 'VARIANT_B' } },
];

const COMPANY_FLAGS: readonly Flag[] = [
  { name: 'allEmpCompanyAddress' },
  { name: 'empAllShortlistPackageExp', variant: { type: 'json', value: '{"name":"VARIANT_A"}' } },
];

/** Flags an area turns on for one company; they replace the common flags of the same name. */
export const COMPANY_FLAG_SOURCES = new Map<
  string,
  (state: FakeBackendState, companyId: string) => readonly Flag[]
>();

/** Common flags an area turns off for one company, by name. */
export const COMPANY_FLAGS_OFF = new Map<string, (companyId: string) => readonly string[]>();

function companyFlags(state: FakeBackendState, companyId: string): Flag[] {
  const own = [...COMPANY_FLAG_SOURCES.values()].flatMap((source) => source(state, companyId));
  const off = new Set([...COMPANY_FLAGS_OFF.values()].flatMap((names) => names(companyId)));
  const names = new Set(own.map((f) => f.name));
  return [...COMPANY_FLAGS.filter((f) => !names.has(f.name) && !off.has(f.name)), ...own];
}

/**
 * The device flags, with the variants the state holds in place of the seeded ones: plain texts,
 * the form in which the app compares a variant.
 */
function deviceFlags(state: FakeBackendState): Flag[] {
  const written = new Set(DEVICE_FLAGS.map((f) => f.name));
  const added = Object.entries(state.flagVariants)
    .filter(([name]) => !written.has(name))
    .map(([name, value]) => ({ name, variant: { type: 'string', value } }));
  return [
    ...DEVICE_FLAGS.map((f) => {
      const variant = state.flagVariants[f.name];
      return variant === undefined ? f : { ...f, variant: { type: 'string', value: variant } };
    }),
    ...added,
  ];
}

export const getEnabledFeatureFlags: GraphqlHandler = ({ variables, state }) => {
  const data = variables.data as Record<string, unknown> | undefined;
  if (!data || data.platform !== 'MOBILE' || typeof data.deviceId !== 'string' || !data.deviceId) {
    return {
      data: null,
      errors: [
        {
          message: 'data.platform and data.deviceId are required',
          extensions: { code: 'BAD_USER_INPUT' },
        },
      ],
    };
  }
  const flags =
    typeof data.companyId === 'string'
      ? [...deviceFlags(state), ...companyFlags(state, data.companyId)]
      : deviceFlags(state);
  return { data: { getEnabledFeatureFlags: flags.map((f) => ({ __typename: 'Unleash', ...f })) } };
};

export function registerFeatureFlagHandlers(registry: HandlerRegistry): void {
  registry.registerGraphqlOperation('v2', 'getEnabledFeatureFlags', getEnabledFeatureFlags);
}
