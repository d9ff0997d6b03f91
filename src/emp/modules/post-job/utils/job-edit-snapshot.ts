import { AccountKeptValues } from '@/core/utils/account-kept-values';
import { log } from '@/core/utils/logger/ib-log';
import { JobPost } from '@/emp/modules/job-posts/models/job-post';
const DATE = '$date';

/**
 * The job as text, exactly as it is held (its wire form is not read back the way it is
 * written): dates are marked so they come back as dates.
 */
function encode(job: JobPost): string {
  return JSON.stringify(job, function (this: Record<string, unknown>, key, value: unknown) {
    const raw = this[key];
    return raw instanceof Date ? { [DATE]: raw.toISOString() } : value;
  });
}

function decode(text: string): unknown {
  return JSON.parse(text, (_key, value: unknown) => {
    if (typeof value !== 'object' || value === null) return value;
    const marked = (value as Record<string, unknown>)[DATE];
    return typeof marked === 'string' && Object.keys(value).length === 1
      ? new Date(marked)
      : value;
  });
}

/**
 * The edit of a posted job not submitted yet, kept in the device's storage under the signed-in
 * account: a reload, or the editor opened in a new tab, shows it again. Each copy holds the server's job it was
 * made from; once the server's job has changed (edited elsewhere, or submitted), the copy is
 * stale and the server's wins.
 */
export class JobEditSnapshot {
  constructor(private readonly store: AccountKeptValues = new AccountKeptValues('jobEdit')) {}

  /** Keeps `edited`, made from `stored`; an edit equal to the server's job keeps nothing. */
  write(edited: JobPost, stored: JobPost): void {
    if (JobPost.equals(edited, stored)) {
      this.clear(stored.id);
      return;
    }
    this.store.write(stored.id, JSON.stringify({ kept: encode(edited), base: encode(stored) }));
  }

  /** The kept edit of the server's job `stored`, if one was made from that same job. */
  read(stored: JobPost): JobPost | undefined {
    const text = this.store.read(stored.id);
    if (text === undefined) return undefined;
    try {
      const json = JSON.parse(text) as { kept?: unknown; base?: unknown };
      if (typeof json.kept !== 'string' || json.base !== encode(stored)) return undefined;
      const kept = decode(json.kept) as JobPost;
      return kept.id === stored.id ? kept : undefined;
    } catch (error) {
      log.w('[JobEditSnapshot] a kept edit could not be read', error);
      this.clear(stored.id);
      return undefined;
    }
  }

  clear(jobId: string): void {
    this.store.remove(jobId);
  }
}
