import { type Ecosystem, useAtomInstance, useEcosystem } from '@zedux/react';
import { useEffect } from 'react';

import { AsyncValue } from '@/core/state';

import { QuerySkillsInput, type QuerySkillsOutput, skillsProvider } from '../data-sources/skills-data-source';
import { JobDraftState } from '../models/job-draft-state';
import { jobDraftControllerProvider } from '../providers/job-draft-controller';

export const RECOMMENDED_SKILLS = 3;

async function roleSkills(ecosystem: Ecosystem, roleId: string): Promise<QuerySkillsOutput> {
  const instance = ecosystem.getInstance(skillsProvider, [QuerySkillsInput.of('', roleId)]);
  const release = instance.addDependent();
  try {
    return await instance.promise;
  } finally {
    release();
  }
}

/**
 * A new role fills the draft's skills with that role's first three (none when it has fewer).
 * A fill is written only while the draft still has the role it asked for, so a slow answer for a
 * role already changed again never replaces the newer role's skills.
 */
export function useRecommendedSkills(draftId: string | null): void {
  const ecosystem = useEcosystem();
  const draft = useAtomInstance(jobDraftControllerProvider, [draftId]);

  useEffect(() => {
    let active = true;
    const fill = async (roleId: string) => {
      let out: QuerySkillsOutput;
      try {
        out = await roleSkills(ecosystem, roleId);
      } catch {
        // The draft keeps its skills; the sheet shows the failure when opened.
        return;
      }
      const state = AsyncValue.valueOrNull(draft.getState());
      if (!active || state === null || state.role?.id !== roleId) return;
      const first = out.list.slice(0, RECOMMENDED_SKILLS);
      const skills = first.length < RECOMMENDED_SKILLS ? [] : first;
      draft.exports.onChanged(JobDraftState.copyWith(state, { skills }));
    };
    const subscription = draft.store.subscribe(
      (next: AsyncValue<JobDraftState>, previous?: AsyncValue<JobDraftState>) => {
        const n = AsyncValue.valueOrNull(next);
        const p = previous === undefined ? null : AsyncValue.valueOrNull(previous);
        if (n === null || p === null || n.role === undefined || n.role.id === p.role?.id) return;
        void fill(n.role.id);
      },
    );
    return () => {
      active = false;
      subscription.unsubscribe();
    };
  }, [draft, ecosystem]);
}
