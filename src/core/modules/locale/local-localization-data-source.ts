import { log } from '@/core/utils/logger/ib-log';
import type { SharedPreferences } from '@/platform/preferences/shared-preferences';

import { TranslationMap } from './translation-map';

const keyOf = (fileName: string) => `localized-key-key-${fileName}`;

/** The last translation map received for each file, in the preference store. */
export class LocalLocalizationDataSource {
  constructor(private readonly preferences: SharedPreferences) {}

  /** The cached map; an unreadable value is dropped, so the file is downloaded again. */
  readLocalizedKeys(fileName: string): TranslationMap | undefined {
    const raw = this.preferences.getString(keyOf(fileName));
    if (raw === undefined) return undefined;
    let map: TranslationMap | undefined;
    try {
      map = TranslationMap.fromJson(JSON.parse(raw));
    } catch {
      map = undefined;
    }
    if (!map) {
      log.w(`[LocalLocalizationDataSource] dropping unreadable cache of "${fileName}"`);
      void this.preferences.remove(keyOf(fileName));
    }
    return map;
  }

  /** `text` is the map's JSON when the caller has it already (the downloaded file). */
  async saveLocalizedKeys(
    fileName: string,
    map: TranslationMap,
    text: string = JSON.stringify(map),
  ): Promise<void> {
    const saved = await this.preferences.setString(keyOf(fileName), text);
    if (!saved) throw new Error(`[LocalLocalizationDataSource] could not store "${fileName}"`);
  }
}
