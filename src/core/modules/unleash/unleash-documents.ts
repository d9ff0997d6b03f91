// Parsed on the first fetch, not while the app's code loads at start.
export const GET_ENABLED_FEATURE_FLAGS = `
  query getEnabledFeatureFlags($data: UnleashInput!) {
    getEnabledFeatureFlags(data: $data) {
      name
      variant {
        type
        value
      }
    }
  }
`;

/** The variables of the flags query for this device (and company). */
export const enabledFeatureFlagsVariables = (deviceId: string, companyId: string | undefined) => ({
  data: { platform: 'MOBILE', deviceId, companyId: companyId ?? null },
});
