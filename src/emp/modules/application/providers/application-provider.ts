import { queryAtom } from '@/core/state/query-atom';
import type { Application } from '@/emp/modules/application/models/application';
import { ApplicationRepo } from '@/emp/modules/application/repositories/application-repo';

/** An application by the chat channel's id (which is the application's) and the channel's job. */
export type ApplicationKey = Readonly<{ id: string; jobId: string }>;

/** One application, kept 30 s after its last reader. */
export const applicationProvider = queryAtom(
  'applicationProvider',
  (key: ApplicationKey): Promise<Application> =>
    ApplicationRepo.to.getApplicationByIds(key.id, key.jobId),
  { cache: true },
);
