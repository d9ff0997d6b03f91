import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Suspense } from 'react';

import { ProfileRepo } from '@/cdd/modules/profile/repositories/profile-repo';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { renderApp } from '@/core/test-support/render-app';
import { E } from '@/core/utils/result';

import type { UserSkill } from '../models/user-skill';
import { SkillRepo, SkillRepoV2 } from '../repositories/skill-repo';
import { SearchSkillsPage } from './search-skills-page';

const skill = (id: string): UserSkill => ({
  id,
  name: `skill ${id}`,
  isNormalized: true,
  isCustom: false,
});

beforeEach(() => {
  serviceLocator.registerSingleton(
    SkillRepo,
    new SkillRepo({ fetchUserSkills: () => async () => E.right([skill('a')]) } as never),
  );
  serviceLocator.registerSingleton(
    SkillRepoV2,
    new SkillRepoV2({ searchSkillsV2: () => async () => E.right([skill('p')]) } as never),
  );
  serviceLocator.registerSingleton(ProfileRepo, {} as never);
});
afterEach(() => serviceLocator.reset());

function show() {
  const onClose = jest.fn();
  // A first read of the page's atoms may suspend, as under the app's own boundary.
  renderApp(
    <Suspense fallback={null}>
      <SearchSkillsPage onClose={onClose} />
    </Suspense>,
  );
  return onClose;
}

describe('leaving the skill search', () => {
  it('closes at once without a change', async () => {
    const onClose = show();
    await screen.findByTestId('skill-search-row-p');
    fireEvent.press(screen.getByTestId('search-skills-close'));
    await waitFor(() => expect(onClose).toHaveBeenCalledWith(undefined));
    expect(screen.queryByTestId('discard-changes-modal-bottom-sheet')).toBeNull();
  });

  it('asks after a change: continuing keeps the page, discarding closes it unsaved', async () => {
    const onClose = show();
    fireEvent.press(await screen.findByTestId('skill-search-row-p'));
    fireEvent.press(screen.getByTestId('search-skills-close'));
    fireEvent.press(await screen.findByTestId('discard-changes-continue-button'));
    await waitFor(() =>
      expect(screen.queryByTestId('discard-changes-modal-bottom-sheet')).toBeNull(),
    );
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('skills-chip-p')).toBeTruthy();

    fireEvent.press(screen.getByTestId('search-skills-close'));
    fireEvent.press(await screen.findByTestId('discard-changes-discard-button'));
    await waitFor(() => expect(onClose).toHaveBeenCalledWith(undefined));
  });
});
