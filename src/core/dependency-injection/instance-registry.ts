import type { ServiceType } from './service-locator';

/** Controllers that set themselves up once registered implement this. */
export interface OnInit {
  onInit(): void;
}

function hasOnInit(value: unknown): value is OnInit {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<OnInit>).onInit === 'function'
  );
}

type Entry = { instance?: unknown; factory?: () => unknown; created: boolean };

type TagOption = { tag?: string };

/**
 * The candidate side's registry of controller instances, keyed by class and an optional tag and
 * kept apart from the service locator. The first registration of a class and tag wins; a later
 * one is dropped, so screens that register on every build keep one controller.
 */
export class InstanceRegistry {
  private readonly entries = new Map<ServiceType<unknown>, Map<string | undefined, Entry>>();

  /** Registers a ready-made instance (initialised now) unless one is already registered; gives the registered one. */
  put<T>(type: ServiceType<T>, instance: T, options: TagOption = {}): T {
    const existing = this.entry(type, options.tag);
    if (existing) return this.resolve(existing) as T;
    this.store(type, options.tag, { instance, created: true });
    if (hasOnInit(instance)) instance.onInit();
    return instance;
  }

  /** Registers a factory that runs at the first lookup, unless the class is already registered. */
  lazyPut<T>(type: ServiceType<T>, factory: () => T, options: TagOption = {}): void {
    if (this.entry(type, options.tag)) return;
    this.store(type, options.tag, { factory, created: false });
  }

  /** The registered instance; an unregistered class is a programming error. */
  find<T>(type: ServiceType<T>, options: TagOption = {}): T {
    const entry = this.entry(type, options.tag);
    if (!entry) {
      const label = options.tag ? `${type.name} (${options.tag})` : type.name;
      throw new Error(`[InstanceRegistry] ${label} is not registered`);
    }
    return this.resolve(entry) as T;
  }

  /** Like `find`, but gives undefined instead of failing. */
  findOrNull<T>(type: ServiceType<T>, options: TagOption = {}): T | undefined {
    const entry = this.entry(type, options.tag);
    return entry ? (this.resolve(entry) as T) : undefined;
  }

  isRegistered<T>(type: ServiceType<T>, options: TagOption = {}): boolean {
    return this.entry(type, options.tag) !== undefined;
  }

  /** Removes one registration; gives whether there was one. */
  delete<T>(type: ServiceType<T>, options: TagOption = {}): boolean {
    const byTag = this.entries.get(type);
    const removed = byTag?.delete(options.tag) ?? false;
    if (byTag?.size === 0) this.entries.delete(type);
    return removed;
  }

  /** Drops every registration (the start of each start-up run). */
  reset(): void {
    this.entries.clear();
  }

  private entry(type: ServiceType<unknown>, tag: string | undefined): Entry | undefined {
    return this.entries.get(type)?.get(tag);
  }

  private store(type: ServiceType<unknown>, tag: string | undefined, entry: Entry): void {
    let byTag = this.entries.get(type);
    if (!byTag) {
      byTag = new Map();
      this.entries.set(type, byTag);
    }
    byTag.set(tag, entry);
  }

  private resolve(entry: Entry): unknown {
    if (!entry.created) {
      entry.instance = entry.factory!();
      entry.created = true;
      entry.factory = undefined;
      if (hasOnInit(entry.instance)) entry.instance.onInit();
    }
    return entry.instance;
  }
}

/** The process-wide candidate instance registry. */
export const instanceRegistry = new InstanceRegistry();
