/** Identifies a navigator; routes naming one open on it. */
export type NavigatorKey = Readonly<{ debugLabel: string }>;

/** The root navigator: above the employer shell and its bottom navigation. */
export const rootKey: NavigatorKey = Object.freeze({ debugLabel: 'root' });
