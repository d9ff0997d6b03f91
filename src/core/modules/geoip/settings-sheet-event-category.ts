/**
 * The side whose tracker reports a settings sheet's view: the candidate's ("cdd") or the
 * employer's ("emp"). Matches the tracking module's event category by value.
 */
export type SettingsSheetEventCategory = 'cdd' | 'emp';
