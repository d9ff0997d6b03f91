/** What start-up needs of the Firebase platform: its default application initialised. */
export interface FirebasePlatform {
  initializeApp(): Promise<void>;
  /** Whether a real SDK stands behind this layer. */
  readonly isAvailable: boolean;
}

/** Stands in where there is no Firebase SDK (the browser, tests): nothing to start. */
export class NoFirebasePlatform implements FirebasePlatform {
  readonly isAvailable = false;
  async initializeApp(): Promise<void> {}
}
