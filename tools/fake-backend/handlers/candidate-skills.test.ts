/** @jest-environment node */
import { catalogueName } from '../catalogue/catalogue-l10n';
import { PROFILE_DATA_CANDIDATES } from '../fixtures/profile-data';
import { SEEDED_CANDIDATE } from '../fixtures/seed';
import { SKILLS } from '../fixtures/skills';
import { backendForAppClients } from '../test-app-clients';
import { SkillRepo, SkillRepoV2 } from '../../../src/cdd/modules/skill/repositories/skill-repo';
import { registerTestClients } from '../../../src/core/test-support/register-test-clients';
import { E } from '../../../src/core/utils/result';

const served = backendForAppClients(SEEDED_CANDIDATE.id);

const names = async (term: string) => {
  const result = await new SkillRepoV2().searchSkillsV2(term);
  if (E.isLeft(result)) throw result.left;
  return result.right.map((s) => s.name);
};

describe("the local backend's skills", () => {
  it('holds a thousand skills, many named with accents in Vietnamese', () => {
    expect(SKILLS.length).toBeGreaterThanOrEqual(1000);
    const vietnamese = SKILLS.map((s) => catalogueName('skill', s.name, 'vi'));
    expect(vietnamese.filter((n) => n.normalize('NFD') !== n).length).toBeGreaterThan(500);
  });

  it('answers the empty term with the popular skills', async () => {
    expect(await names('')).toEqual(SKILLS.slice(0, 10).map((s) => s.name));
  });

  it('answers ten at most', async () => {
    const found = await names('coffee');
    expect(found).toHaveLength(10);
    expect(found.every((n) => n.endsWith('Coffee Brewing'))).toBe(true);
  });

  it("answers getMe with the candidate's skills", async () => {
    await registerTestClients(served.backend.url, PROFILE_DATA_CANDIDATES.partial.id);
    const result = await new SkillRepo().fetchUserSkills();
    expect(E.isRight(result) && result.right.map((s) => s.name)).toEqual(['Cooking', 'Food Safety']);
  });
});
