import { BehaviorSubject, filter, from, switchMap, type Observable } from 'rxjs';

import { Config } from '@/core/config/config';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { log } from '@/core/utils/logger/ib-log';
import { whenIdle } from '@/core/utils/when-idle';

import { AppLocale } from './app-locale';
import { FormattingLocale } from './formatting-locale';
import type { LocalLocalizationDataSource } from './local-localization-data-source';
import { RelativeTime } from './relative-time';
import {
  IdCustomMessages,
  MsCustomMessages,
  VnCustomMessages,
  ZhCnCustomMessages,
} from './relative-time-messages';
import { SupportedLocalesX } from './supported-locales';
import type { TranslationHttpClient } from './translation-http-client';
import { TranslationMap } from './translation-map';

export const TRANSLATION_TIMEOUT_MS = 6_000;

export type LocalizationRepoOptions = {
  plainClient: TranslationHttpClient;
  local: LocalLocalizationDataSource;
  /** The app locale when the repository is made (the stored choice or the market's). */
  startLocale: AppLocale;
  translationBase?: () => string;
};

/** Downloads and caches one translation document per language file. */
export class LocalizationRepo {
  static get to(): LocalizationRepo {
    return serviceLocator.get(LocalizationRepo);
  }

  private readonly subjects = new Map<string, BehaviorSubject<TranslationMap | undefined>>();
  readonly startLocale: AppLocale;

  constructor(private readonly options: LocalizationRepoOptions) {
    this.startLocale = options.startLocale;
  }

  async init(): Promise<void> {
    const started = Date.now();
    log.i('LocalizationService.init start');
    FormattingLocale.defaultLocale = AppLocale.toString(this.startLocale);
    switch (CountryIsoCode.fromCode(this.startLocale.countryCode)) {
      case CountryIsoCode.id:
        RelativeTime.setLocaleMessages('id', IdCustomMessages);
        break;
      case CountryIsoCode.vn:
        RelativeTime.setLocaleMessages('vi', VnCustomMessages);
        break;
      case CountryIsoCode.my:
        RelativeTime.setLocaleMessages('zh', ZhCnCustomMessages);
        RelativeTime.setLocaleMessages('ms', MsCustomMessages);
        break;
      default:
        RelativeTime.setDefaultLocale('en');
    }
    log.i(`LocalizationService.init _defaultLocale -> ${AppLocale.toString(this.startLocale)}`);
    await this.getLocales(SupportedLocalesX.bucketFileName(this.startLocale));
    log.i('LocalizationService.init done');
    log.d(`Performance: inside LocalizationRepo.init ${Date.now() - started} ms`);
  }

  /** The file's maps: the latest first, later ones as they arrive. */
  getLocalesStream(locale: AppLocale): Observable<TranslationMap> {
    const fileName = SupportedLocalesX.bucketFileName(locale);
    const ready = this.subjects.has(fileName) ? Promise.resolve() : this.getLocales(fileName);
    return from(ready).pipe(
      switchMap(() => this.subjectOf(fileName)),
      filter((map): map is TranslationMap => map !== undefined),
    );
  }

  /** The first map the locale's file delivers. */
  loadLocale(locale: AppLocale): Promise<TranslationMap> {
    return new Promise((resolve, reject) => {
      const sub = this.getLocalesStream(locale).subscribe({
        next: (map) => {
          resolve(map);
          queueMicrotask(() => sub.unsubscribe());
        },
        error: reject,
      });
    });
  }

  private subjectOf(fileName: string): BehaviorSubject<TranslationMap | undefined> {
    let subject = this.subjects.get(fileName);
    if (!subject) {
      // Made before the first await, so a second request for the file waits on this one.
      subject = new BehaviorSubject<TranslationMap | undefined>(undefined);
      this.subjects.set(fileName, subject);
    }
    return subject;
  }

  private async getLocales(fileName: string): Promise<void> {
    log.i('LocalizationService._getLocales start');
    const subject = this.subjectOf(fileName);
    const cached = this.options.local.readLocalizedKeys(fileName);
    if (!cached) {
      await this.fetchLocales(fileName);
      return;
    }
    subject.next(cached);
    void this.fetchLocales(fileName);
    log.i('LocalizationService._getLocales done');
  }

  private async fetchLocales(fileName: string): Promise<void> {
    log.i(`LocalizationService._fetchLocales start ${fileName}`);
    const subject = this.subjectOf(fileName);
    try {
      const base = this.options.translationBase?.() ?? Config.data.translationBase;
      const response = await this.options.plainClient.get(`${base}/${fileName}.json`, {
        timeout: TRANSLATION_TIMEOUT_MS,
        responseType: 'text',
        transformResponse: (data) => data,
        validateStatus: () => true,
      });
      log.i('LocalizationService._fetchLocales received response');
      // An error page must never stand in for the translations.
      if (response.status < 200 || response.status >= 300) {
        throw new Error(`status ${response.status}`);
      }
      const text = decodeBody(response.data);
      const json: unknown = JSON.parse(text);
      const map = TranslationMap.fromJson(json);
      if (!map) throw new Error('not a translation map');
      subject.next(map);
      // Stored once the page is idle: the first screen waits for the texts, not for the cache.
      // The file as it came is the map's JSON unless members that are not texts were dropped.
      whenIdle(() => {
        this.options.local
          .saveLocalizedKeys(fileName, map, map === json ? text : undefined)
          .catch((error: unknown) => {
            // The fresh map is still shown; the next start downloads it again.
            log.w(`[LocalizationRepo._fetchLocales] cache of "${fileName}" not stored`, error);
          });
      });
      log.i('LocalizationService._fetchLocales done');
    } catch (error) {
      log.w(`[LocalizationRepo._fetchLocales] "${fileName}" not refreshed`, error);
      // Keep what is shown; only a file with nothing at all gets the empty map (English texts).
      if (subject.value === undefined) subject.next(TranslationMap.empty);
    }
  }
}

function decodeBody(data: unknown): string {
  if (typeof data === 'string') return data;
  if (data instanceof ArrayBuffer) return new TextDecoder('utf-8').decode(data);
  if (ArrayBuffer.isView(data)) return new TextDecoder('utf-8').decode(data);
  throw new Error('unreadable body');
}
