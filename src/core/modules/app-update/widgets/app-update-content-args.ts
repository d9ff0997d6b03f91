/** What every update dialog's content is given. */
export type AppUpdateContentArgs = Readonly<{ onUpdate: () => void }>;

export type ForceAppUpdateContentArgs = AppUpdateContentArgs &
  Readonly<{ summary: string; description: string }>;

export type OptionalAppUpdateContentArgs = AppUpdateContentArgs &
  Readonly<{ summary: string; description: string; onRemindLater: () => void }>;

export type ExpiredAppUpdateContentArgs = AppUpdateContentArgs;
