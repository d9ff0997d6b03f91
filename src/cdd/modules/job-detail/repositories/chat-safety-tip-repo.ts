import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { parseIsoDateTime } from '@/core/modules/job/models/wire-reader';
import { SharedPreferencesUtil } from '@/core/utils/shared-preferences-util';
import type { SharedPreferences } from '@/platform/preferences';

const DATE_KEY = 'safetyTipsLastShownDateKey';
const JOB_ID_KEY = 'safetyTipsLastShownJobIdKey';
const DAY_MS = 24 * 60 * 60 * 1000;
const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Local time as ISO-8601 without a zone, as the chat's reader expects. */
function localIso(d: Date): string {
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` +
    `T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
  );
}

/** The last application, for the safety tips the chat of that job shows. */
export class ChatSafetyTipRepo {
  static get to(): ChatSafetyTipRepo {
    return serviceLocator.get(ChatSafetyTipRepo);
  }

  constructor(
    private readonly preferences: () => SharedPreferences = () =>
      SharedPreferencesUtil.sharedPreferences,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** A record younger than 7 whole days is kept, so one job at a time holds it. */
  async cacheSafetyTipsInfo(jobId: string): Promise<void> {
    const prefs = this.preferences();
    const now = this.now();
    const stored = this.cachedDate(prefs);
    if (stored && Math.trunc((now.getTime() - stored.getTime()) / DAY_MS) < 7) return;
    await prefs.setString(DATE_KEY, localIso(now));
    await prefs.setString(JOB_ID_KEY, jobId);
  }

  getCachedSafetyTipsInfo(): Readonly<{ date?: Date; jobId?: string }> {
    const prefs = this.preferences();
    return { date: this.cachedDate(prefs), jobId: prefs.getString(JOB_ID_KEY) };
  }

  async removeSafetyTipsCache(): Promise<void> {
    const prefs = this.preferences();
    await Promise.all([prefs.remove(DATE_KEY), prefs.remove(JOB_ID_KEY)]);
  }

  private cachedDate(prefs: SharedPreferences): Date | undefined {
    const text = prefs.getString(DATE_KEY);
    if (text === undefined) return undefined;
    try {
      return parseIsoDateTime(text);
    } catch {
      return undefined;
    }
  }
}
