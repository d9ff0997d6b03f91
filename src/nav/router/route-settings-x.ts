/** The name and arguments a page is pushed with. */
export type RouteSettings = Readonly<{ name?: string; arguments?: unknown }>;

export const RouteSettingsX = {
  /** The same arguments under a new name. */
  copyWith: (settings: RouteSettings, name: string): RouteSettings => ({
    name,
    arguments: settings.arguments,
  }),
} as const;
