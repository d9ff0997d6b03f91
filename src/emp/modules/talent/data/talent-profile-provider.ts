import { queryAtom } from '@/core/state/query-atom';
import type { TalentProfile } from '@/emp/modules/talent/models/talent-profile';

import { TalentRepo } from './talent-repo';

/** A talent and the job it is read for; equal keys share one state. */
export type TalentProfileKey = Readonly<{ id: string; jobId?: string }>;

/** One talent profile per (talent, job), kept 30 s after its last reader. */
export const talentProfileProvider = queryAtom(
  'talentProfileProvider',
  (key: TalentProfileKey): Promise<TalentProfile> => TalentRepo.to.getTalent(key.id, key.jobId),
  { cache: true },
);
