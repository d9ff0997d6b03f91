/** The app-set id Google Play services give this application on this device. */
export interface AppSetIdSource {
  /** Absent where the platform has none, or cannot give it now. */
  appSetId(): Promise<string | undefined>;
}

export type AppSetIdSourceOptions = Readonly<{
  /** Told, once, that this build has no native module to ask. */
  onModuleMissing?: () => void;
}>;

/** A given id (or none), for tests and builds without Play services. */
export class FixedAppSetIdSource implements AppSetIdSource {
  constructor(private readonly id: string | undefined) {}

  async appSetId(): Promise<string | undefined> {
    return this.id;
  }
}
