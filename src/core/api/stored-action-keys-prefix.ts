/**
 * Every stored per-action key lives under this prefix: the preferences read these from the
 * device's storage at each read, since another tab may have written one since the load.
 */
export const ACTION_KEYS_PREFIX = 'pendingActionKey.';
