/*
 * Tests the lent save of the skills page without drawing the page itself. OnScreen mounts only
 * useSkillsPageController, which hands its save to the wizard, and the tests then press next
 * through the static nextOrSubmitPage with the same page object. The save's outcome is set per
 * test through one shared mock. The kit records tracking events, so a test can tell a step that
 * was reported from one that was held back.
 */
import { render } from '@testing-library/react-native';
import { api, atom, injectStore, useAtomInstance } from '@zedux/react';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { AppStateRoot } from '@/core/state/app-state-root';
import { E } from '@/core/utils/result';

import {
  HiringQuestionPageKind,
  type HiringQuestionParentPage,
} from '../hiring-question-parent-page';
import {
  KIT_JOB_ID,
  type Kit,
  predefined,
  propertiesOf,
  startKit,
} from '../../controllers/profile/profile-pages-test-kit';
import { UserSkillsQuestionPage, useSkillsPageController } from './user-skills-question-page';

// Jest hoists this above the imports, so click tracking is already a no-op when the page's modules
// load.
jest.mock('@/core/tracking/track-click', () => ({ trackClickCdd: jest.fn() }));

const page: HiringQuestionParentPage = {
  kind: HiringQuestionPageKind.userSkillsQuestion,
  jobId: KIT_JOB_ID,
  pageIndex: 1,
  numberOfPages: 3,
  onEnableNextButton: () => undefined,
  nextOrSubmitPage: async () => E.right(undefined),
};

const saveUserSkills = jest.fn<Promise<boolean>, []>();
/**
 * Zedux matches overrides by atom key, so this key must equal the real provider's. Only
 * saveUserSkills is exported, because the hook under test calls nothing else on the controller.
 */
const skillsOverride = atom('searchSkillsPageControllerProvider', () =>
  api(injectStore({})).setExports({ saveUserSkills }),
);

function OnScreen() {
  useAtomInstance(skillsOverride);
  useSkillsPageController(page);
  return null;
}

let kit: Kit;
async function showPage() {
  kit = await startKit([predefined('SKILLS')]);
  render(
    <AppStateRoot id={`skills-${Math.random()}`} overrides={[skillsOverride]}>
      <OnScreen />
    </AppStateRoot>,
  );
}
// The kit and the service locator outlive a render, so both are cleared before the next test
// starts its own.
afterEach(() => {
  kit.stop();
  serviceLocator.reset();
});

describe('next on the skills page', () => {
  it('keeps the page when the skills could not be saved', async () => {
    await showPage();
    saveUserSkills.mockResolvedValueOnce(false);
    const result = await UserSkillsQuestionPage.nextOrSubmitPage(page);
    expect(E.isLeft(result) && (result.left as Error).message).toBe('Failed to save user skills');
    // A failed save must leave no step event, or the funnel would count a step the candidate is
    // still on.
    expect(propertiesOf(kit.events, 'Form Edited')).toEqual([]);
  });

  it('goes on once saved, reporting the step with the total', async () => {
    await showPage();
    saveUserSkills.mockResolvedValueOnce(true);
    expect(E.isRight(await UserSkillsQuestionPage.nextOrSubmitPage(page))).toBe(true);
    // The page sits at index 1, and steps are reported from 1, hence step 2 of 3.
    expect(propertiesOf(kit.events, 'Form Edited')).toEqual([
      expect.objectContaining({ field: 'skills', curr_step: 2, total_steps: 3 }),
    ]);
  });
});
