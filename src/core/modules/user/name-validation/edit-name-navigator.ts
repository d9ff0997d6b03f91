/**
 * The moves of the name check, given by the shell (which owns the routes), so that this module
 * needs no route classes.
 */
export type EditNameNavigator = Readonly<{
  /** The location shown now, or undefined when no router is found. */
  location: () => string | undefined;
  /** Opens the edit-name page (rebuilding the stack) with the location it came from. */
  goToEditName: (source: string | undefined) => void;
  goToEmpDashboard: () => void;
  goToCddRoot: () => void;
}>;
