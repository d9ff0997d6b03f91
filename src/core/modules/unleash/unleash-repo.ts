import { type Observable, ReplaySubject } from 'rxjs';

import { ApiClient } from '@/core/api/api-client';
import { ServerException } from '@/core/api/operation-exception';
import { type OnDispose, serviceLocator } from '@/core/dependency-injection/service-locator';
import { log } from '@/core/utils/logger/ib-log';
import { E, type Either } from '@/core/utils/result';

import type { Unleash } from './unleash';
import { UnleashDataSource } from './unleash-data-source';
import {
  UnleashDeviceIdException,
  type UnleashException,
  UnleashResponseException,
  UnleashUnauthorizedException,
} from './unleash-exception';
import type { UnleashFlag } from './unleash-flag';
import type { UnleashLocalDataSource } from './unleash-local-data-source';

/** Each published value: the flag list, or the error of the last `init`. */
export type UnleashStreamValue = Either<UnleashException, readonly Unleash[]>;

const MAX_EXPERIMENT_KEY = 40;

/** The feature flags of this device (and company), with the cached list as fallback. */
export class UnleashRepo implements OnDispose {
  private readonly subject = new ReplaySubject<UnleashStreamValue>(1);
  private lastList: readonly Unleash[] = [];
  private experiments: Readonly<Record<string, string>> = {};
  private readonly dataSource: UnleashDataSource;
  private readonly local: UnleashLocalDataSource;
  private readonly getDeviceId: () => Promise<string | undefined> | string | undefined;

  static get to(): UnleashRepo {
    return serviceLocator.get(UnleashRepo);
  }

  constructor(options: {
    local: UnleashLocalDataSource;
    dataSource?: UnleashDataSource;
    getDeviceId?: () => Promise<string | undefined> | string | undefined;
  }) {
    this.local = options.local;
    this.dataSource = options.dataSource ?? new UnleashDataSource();
    this.getDeviceId = options.getDeviceId ?? (() => ApiClient.to.deviceId);
  }

  /** No initial value; each `init` publishes a list or an error, the latest replayed. */
  get stream(): Observable<UnleashStreamValue> {
    return this.subject.asObservable();
  }

  /** Merged into every tracked event's user properties. */
  get experimentMap(): Readonly<Record<string, string>> {
    return this.experiments;
  }

  async init(options: { companyId?: string } = {}): Promise<void> {
    const { companyId } = options;
    const deviceId = await this.getDeviceId();
    log.d('inside UnleashRepo.init: after getDeviceId');
    if (!deviceId) {
      const error = new UnleashDeviceIdException();
      log.e('[UnleashRepo] init', error);
      this.subject.next(E.left(error));
      return;
    }

    const fetched = await this.dataSource.fetchUnleashFeature(companyId, deviceId);
    log.d('inside UnleashRepo.init: after fetchUnleashFeature');
    let result: Unleash[];
    if (E.isLeft(fetched)) {
      const failure = fetched.left;
      const link = failure.linkException;
      if (link instanceof ServerException && link.statusCode === 401) {
        this.subject.next(
          E.left(new UnleashUnauthorizedException(failure, failure.originalStackTrace)),
        );
        return;
      }
      const cached = this.local.fetchUnleashFeature(companyId, deviceId);
      if (E.isLeft(cached)) {
        this.subject.next(
          E.left(new UnleashResponseException(failure, failure.originalStackTrace)),
        );
        return;
      }
      result = cached.right;
    } else if (fetched.right.length === 0) {
      const cached = this.local.fetchUnleashFeature(companyId, deviceId);
      result = E.isRight(cached) ? cached.right : [];
    } else {
      result = fetched.right;
      this.local.saveUnleashFeature(companyId, deviceId, result).catch((error: unknown) => {
        log.w('[UnleashRepo] cache write failed', error);
      });
    }

    const list = Object.freeze([...result]);
    this.lastList = list;
    this.subject.next(E.right(list));
    this.updateExperiments(list);
    log.d('inside UnleashRepo.init: end');
  }

  findFlag(flag: UnleashFlag): boolean {
    return this.lastList.some((u) => u.name === flag);
  }

  findVariant(flag: UnleashFlag): string {
    return this.lastList.find((u) => u.name === flag)?.variant?.value ?? '';
  }

  /** Shortens an experiment key to at most 40 characters, keeping the words around "_exp". */
  truncateKey(key: string): string {
    return truncateKey(key);
  }

  onDispose(): void {
    this.subject.complete();
  }

  private updateExperiments(list: readonly Unleash[]): void {
    const experimentFlags = list.filter((u) => u.name.includes('Exp'));
    if (experimentFlags.length === 0) return;
    const map: Record<string, string> = {};
    for (const flag of experimentFlags) {
      const value = flag.variant?.value;
      if (value === undefined) continue;
      map[experimentKey(flag.name)] = experimentValue(value);
    }
    this.experiments = map;
  }
}

export function truncateKey(key: string): string {
  if (key.length <= MAX_EXPERIMENT_KEY) return key;
  const at = key.indexOf('_exp');
  if (at < 0) return key.slice(-MAX_EXPERIMENT_KEY);
  let head = key.slice(0, at);
  let tail = key.slice(at + '_exp'.length);
  if (head.length > 36) head = head.slice(-36);
  const room = Math.max(0, 36 - head.length);
  if (tail.length > room) tail = tail.slice(0, room);
  return `${head}_exp${tail}`;
}

/** "cddAppFta1dExp" → "app_fta1d_exp": words at upper-case letters, the first dropped. */
function experimentKey(name: string): string {
  const words = name.split(/(?=[A-Z])/).filter((w) => w !== '');
  const key = words
    .slice(1)
    .map((w) => w.toLowerCase())
    .join('_')
    .replace('experiment', 'exp');
  return truncateKey(key);
}

function experimentValue(value: string): string {
  let json: unknown;
  try {
    json = JSON.parse(value);
  } catch {
    return value;
  }
  const name =
    typeof json === 'object' && json !== null ? (json as { name?: unknown }).name : undefined;
  if (typeof name !== 'string') return 'null';
  if (name === 'VARIANT_A') return 'A';
  if (name === 'VARIANT_B') return 'B';
  return name;
}

/** Whether the flag is on in the last published list. */
export function unleashFind(flag: UnleashFlag): boolean {
  return UnleashRepo.to.findFlag(flag);
}

/** The flag's variant value, or the empty text. */
export function unleashFindVariant(flag: UnleashFlag): string {
  return UnleashRepo.to.findVariant(flag);
}
