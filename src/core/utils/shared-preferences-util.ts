import { GRAPHQL_CACHE_KEY_PREFIX } from '@/core/api/shared-preferences-store';
import { ACTION_KEYS_PREFIX } from '@/core/api/stored-action-keys-prefix';
import { PerformanceLogs } from '@/core/modules/performance/performance-logs';
import {
  AsyncStorageKeyValueStore,
  type KeyValueStore,
  SharedPreferences,
} from '@/platform/preferences';

/** The process-wide preference store, loaded once per start-up run. */
export class SharedPreferencesUtil {
  private static _sharedPreferences: SharedPreferences | undefined;

  /** Where the store reads and writes; tests swap it for a memory store. */
  static storeFactory: () => KeyValueStore = () => new AsyncStorageKeyValueStore();

  static async init(): Promise<void> {
    const logger = new PerformanceLogs();
    // The stored GraphQL cache is read once, when the cache is restored: in memory it would be
    // held twice (its texts here, its records in the cache) for the whole run. Per-action keys
    // are read from storage at each read, as another tab may have begun or settled an action.
    SharedPreferencesUtil._sharedPreferences = await SharedPreferences.load(
      SharedPreferencesUtil.storeFactory(),
      { storageOnly: [GRAPHQL_CACHE_KEY_PREFIX, ACTION_KEYS_PREFIX] },
    );
    logger.commitLog('inside after SharedPreferencesUtil.init');
  }

  /** Reading it before `init` is a programming error. */
  static get sharedPreferences(): SharedPreferences {
    const prefs = SharedPreferencesUtil._sharedPreferences;
    if (!prefs) throw new Error('SharedPreferencesUtil.sharedPreferences read before init');
    return prefs;
  }

  static get isInitialised(): boolean {
    return SharedPreferencesUtil._sharedPreferences !== undefined;
  }
}
