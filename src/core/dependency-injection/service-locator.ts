/** A class (or abstract class) used as the key of a registration. */
export type ServiceType<T> = abstract new (...args: any[]) => T;

/** Makes a group's registrations, in their order. */
export type RegisterGroup = (locator: ServiceLocator) => void;

/**
 * Registrations of one side of the app whose classes load with a chunk of their own: the start
 * registers the group in its place, and its module is fetched when a page first needs it.
 */
export class DeferredRegistrations {
  private loaded: RegisterGroup | undefined;
  private loading: Promise<RegisterGroup> | undefined;

  /**
   * Classes no home screen of the side looks up: the side's start leaves them to the first other
   * page that needs them.
   */
  readonly pagesOnly: boolean;

  constructor(
    readonly name: string,
    private readonly loadModule: () => Promise<RegisterGroup>,
    /** The side of the app whose pages use the group (none: any page may). */
    readonly side?: string,
    options: { pagesOnly?: boolean } = {},
  ) {
    this.pagesOnly = options.pagesOnly ?? false;
  }

  /** The group's registration function, once its module has loaded. */
  get register(): RegisterGroup | undefined {
    return this.loaded;
  }

  load(): Promise<RegisterGroup> {
    return (this.loading ??= this.loadModule().then(
      (register) => (this.loaded = register),
      (error: unknown) => {
        // A failed fetch may be tried again by the next page that needs the group.
        this.loading = undefined;
        throw error;
      },
    ));
  }
}

/** Registered classes that hold streams or subscriptions implement this to be closed on reset. */
export interface OnDispose {
  onDispose(): Promise<void> | void;
}

function hasOnDispose(value: unknown): value is OnDispose {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<OnDispose>).onDispose === 'function'
  );
}

type Registration = {
  sequence: number;
  type: ServiceType<unknown>;
  instanceName: string | undefined;
  kind: 'lazy' | 'async' | 'instance';
  factory?: () => unknown;
  created: boolean;
  instance: unknown;
  ready?: Promise<unknown>;
};

/**
 * Process-wide registry of services and repositories, keyed by class (never by class name: several
 * classes share a name). Emptied and filled again by every start-up run.
 */
export class ServiceLocator {
  private readonly registrations = new Map<
    ServiceType<unknown>,
    Map<string | undefined, Registration>
  >();
  private sequence = 0;
  /** Groups registered in this run whose module has not loaded yet, with their place. */
  private readonly deferred = new Map<DeferredRegistrations, number>();
  private readonly applied = new Set<DeferredRegistrations>();
  /** While a group is applied, its registrations take places inside the group's own. */
  private groupPlace: { base: number; next: number } | undefined;

  /** The factory runs on the first lookup; later lookups return that instance. */
  registerLazySingleton<T>(type: ServiceType<T>, factory: () => T): void {
    this.add({
      type,
      instanceName: undefined,
      kind: 'lazy',
      factory,
      created: false,
      instance: undefined,
    });
  }

  /** The factory starts now; looking the type up before it has completed is a programming error. */
  registerSingletonAsync<T>(type: ServiceType<T>, factory: () => Promise<T>): void {
    // A duplicate must fail before its factory starts work.
    this.assertNotRegistered(type, undefined);
    this.add({
      type,
      instanceName: undefined,
      kind: 'async',
      created: false,
      instance: undefined,
      ready: factory(),
    });
  }

  /** A ready-made instance, optionally under an instance name. */
  registerSingleton<T>(
    type: ServiceType<T>,
    instance: T,
    options: { instanceName?: string } = {},
  ): void {
    this.add({
      type,
      instanceName: options.instanceName,
      kind: 'instance',
      created: true,
      instance,
    });
  }

  /**
   * Registers a group in this place of the order: at once when its module is at hand, else when
   * `loadDeferred` has fetched it.
   */
  registerDeferred(group: DeferredRegistrations): void {
    if (this.deferred.has(group) || this.applied.has(group)) {
      throw new Error(`[serviceLocator] ${group.name} is already registered; reset first`);
    }
    const place = this.sequence++;
    if (group.register) this.apply(group, place, group.register);
    else this.deferred.set(group, place);
  }

  /** Whether a registered group still waits for its module. */
  get hasPendingDeferred(): boolean {
    return this.deferred.size > 0;
  }

  /** The registered groups still waiting for their module, in no particular order. */
  get pendingDeferred(): readonly DeferredRegistrations[] {
    return [...this.deferred.keys()];
  }

  /** Fetches the module of every waiting group (or of those named) and makes its registrations. */
  async loadDeferred(only?: readonly DeferredRegistrations[]): Promise<void> {
    const waiting = [...this.deferred].filter(([group]) => !only || only.includes(group));
    await Promise.all(
      waiting.map(async ([group, place]) => {
        const register = await group.load();
        // A reset (or another caller) got there first.
        if (this.deferred.get(group) !== place) return;
        this.apply(group, place, register);
      }),
    );
  }

  isRegistered<T>(type: ServiceType<T>, options: { instanceName?: string } = {}): boolean {
    return this.registrations.get(type)?.has(options.instanceName) ?? false;
  }

  get<T>(type: ServiceType<T>, options: { instanceName?: string } = {}): T {
    const registration = this.registrations.get(type)?.get(options.instanceName);
    const label = options.instanceName ? `${type.name} (${options.instanceName})` : type.name;
    if (!registration) {
      const waiting = [...this.deferred.keys()].map((group) => group.name);
      const hint = waiting.length ? ` (groups not loaded yet: ${waiting.join(', ')})` : '';
      throw new Error(
        `[serviceLocator] ${label} is not registered; register it before looking it up${hint}`,
      );
    }
    if (!registration.created) {
      if (registration.kind === 'async') {
        throw new Error(`[serviceLocator] ${label} is not ready yet; await allReady() first`);
      }
      registration.instance = registration.factory!();
      registration.created = true;
    }
    return registration.instance as T;
  }

  /** Waits for an asynchronous singleton to complete. */
  async getAsync<T>(type: ServiceType<T>): Promise<T> {
    const registration = this.registrations.get(type)?.get(undefined);
    if (registration?.ready) await registration.ready;
    return this.get(type);
  }

  /** Resolves when every asynchronous singleton has completed. */
  async allReady(): Promise<void> {
    const pending = [...this.all()].map((r) => r.ready).filter((p): p is Promise<unknown> => !!p);
    await Promise.all(pending);
  }

  /** Removes one registration, disposing its instance if it was created. */
  async unregister<T>(
    type: ServiceType<T>,
    options: { instanceName?: string } = {},
  ): Promise<void> {
    const byName = this.registrations.get(type);
    const registration = byName?.get(options.instanceName);
    if (!registration) return;
    byName!.delete(options.instanceName);
    if (byName!.size === 0) this.registrations.delete(type);
    await dispose(registration);
  }

  /**
   * Empties the locator: created instances are disposed newest registration first; registrations
   * never looked up are dropped without being created.
   */
  async reset(): Promise<void> {
    const ordered = [...this.all()].sort((a, b) => b.sequence - a.sequence);
    this.registrations.clear();
    this.deferred.clear();
    this.applied.clear();
    for (const registration of ordered) await dispose(registration);
  }

  private add(registration: Omit<Registration, 'sequence'>): void {
    this.assertNotRegistered(registration.type, registration.instanceName);
    let byName = this.registrations.get(registration.type);
    if (!byName) {
      byName = new Map();
      this.registrations.set(registration.type, byName);
    }
    const stored: Registration = { ...registration, sequence: this.nextSequence() };
    stored.ready = registration.ready?.then((instance) => {
      stored.instance = instance;
      stored.created = true;
      return instance;
    });
    // A failing factory surfaces at getAsync/allReady; until someone waits it must not count as an
    // unhandled rejection of the whole process.
    stored.ready?.catch(() => undefined);
    byName.set(registration.instanceName, stored);
  }

  private nextSequence(): number {
    const group = this.groupPlace;
    if (!group) return this.sequence++;
    // Fractions keep a late group's registrations before everything registered after its place.
    return group.base + ++group.next / 1e6;
  }

  private apply(group: DeferredRegistrations, place: number, register: RegisterGroup): void {
    this.deferred.delete(group);
    this.applied.add(group);
    this.groupPlace = { base: place, next: 0 };
    try {
      register(this);
    } finally {
      this.groupPlace = undefined;
    }
  }

  private assertNotRegistered(type: ServiceType<unknown>, instanceName: string | undefined): void {
    if (!this.isRegistered(type, { instanceName })) return;
    const label = instanceName ? `${type.name} (${instanceName})` : type.name;
    throw new Error(`[serviceLocator] ${label} is already registered; reset or unregister first`);
  }

  private *all(): Iterable<Registration> {
    for (const byName of this.registrations.values()) yield* byName.values();
  }
}

async function dispose(registration: Registration): Promise<void> {
  if (registration.ready) await registration.ready.catch(() => undefined);
  if (registration.created && hasOnDispose(registration.instance)) {
    await registration.instance.onDispose();
  }
}

export const serviceLocator = new ServiceLocator();
