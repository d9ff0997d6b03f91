/** The connection as the app tells it apart. */
export const NetworkConnectivity = {
  connected: 'connected',
  disconnected: 'disconnected',
  evaluating: 'evaluating',
  serverDown: 'serverDown',
} as const;

export type NetworkConnectivity = (typeof NetworkConnectivity)[keyof typeof NetworkConnectivity];
