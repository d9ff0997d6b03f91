// Only our own keys: other libraries may keep theirs in the same storage.
export const PREFERENCES_PREFIX = 'merrox.prefs.';
