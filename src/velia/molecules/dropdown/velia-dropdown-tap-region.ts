/** The tap-region group of a dropdown's field and menu items. */
export const veliaDropdownTapRegion = 'velia-dropdown-tap-region';
