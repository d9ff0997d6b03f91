import type { HandlerRegistry } from '../registry';
import type { GraphqlHandler } from '../types';

type Flag = { name: string; variant?: { type: string; value: string } };

// The flags every device gets; a company id adds the employer ones.
const DEVICE_FLAGS: readonly Flag[] = [
  { name: 'mobileShowLocationSettings' },
  { name: 'allAppOpenTracking', variant: { type: 'string', value: 'all' } },
  { name: 'cddAppFta1dExp', variant: { type: 'json', value: '{"name":"VARIANT_B"}' } },
  { name: 'mobileLogarteDebugConsole' },
];

const COMPANY_FLAGS: readonly Flag[] = [
  { name: 'allEmpCompanyAddress' },
  { name: 'empAllShortlistPackageExp', variant: { type: 'json', value: '{"name":"VARIANT_A"}' } },
];

export const getEnabledFeatureFlags: GraphqlHandler = ({ variables }) => {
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
    typeof data.companyId === 'string' ? [...DEVICE_FLAGS, ...COMPANY_FLAGS] : DEVICE_FLAGS;
  return { data: { getEnabledFeatureFlags: flags.map((f) => ({ __typename: 'Unleash', ...f })) } };
};

export function registerFeatureFlagHandlers(registry: HandlerRegistry): void {
  registry.registerGraphqlOperation('v2', 'getEnabledFeatureFlags', getEnabledFeatureFlags);
}
