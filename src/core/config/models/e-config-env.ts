/** Build environments. Production is the shipped one; local runs against the fake backend. */
export const EConfigEnv = {
  prod: 'prod',
  local: 'local',
} as const;

export type EConfigEnv = (typeof EConfigEnv)[keyof typeof EConfigEnv];

export function eConfigEnvToString(env: EConfigEnv): string {
  return `EConfigEnv.${env}`;
}
