import { fireEvent, screen, within } from '@testing-library/react-native';

import { CddNavigatorContext } from '@/cdd/router/cdd-navigator-context';
import { renderApp } from '@/core/test-support/render-app';

import type { UserSkill } from '../models/user-skill';
import { SkillsBody } from './skills-page';

const skill = (name: string, flags: Partial<UserSkill> = {}): UserSkill => ({
  id: name,
  name,
  isNormalized: false,
  isCustom: false,
  ...flags,
});

function show(skills: readonly UserSkill[]) {
  const navigator = { pushNamed: jest.fn(async () => undefined) };
  renderApp(
    <CddNavigatorContext.Provider value={navigator as never}>
      <SkillsBody skills={skills} />
    </CddNavigatorContext.Provider>,
  );
  return navigator;
}

const names = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/./)
    .map((t) => t.props.children as string);

describe('the skills list', () => {
  it('lists custom skills before normalised ones, each in stored order, and old ones flagged apart', () => {
    show([
      skill('Excel', { isNormalized: true }),
      skill('Old One'),
      skill('Baking', { isCustom: true }),
      skill('Sales', { isNormalized: true }),
      // Custom wins over normalised.
      skill('Both', { isCustom: true, isNormalized: true }),
    ]);
    expect(names('skills-plain')).toEqual(['Baking', 'Both', 'Excel', 'Sales']);
    expect(names('skills-flagged')).toEqual(['Old One']);
  });

  it('shows only the old skills under the update note when nothing else is stored', () => {
    show([skill('Old One')]);
    expect(names('skills-plain')).toEqual([]);
    expect(names('skills-flagged')).toEqual(['Old One']);
  });

  it('shows the empty state whose add button opens the skill search', () => {
    const navigator = show([]);
    expect(screen.queryByTestId('skills-edit')).toBeNull();
    fireEvent.press(screen.getByTestId('skills-add'));
    expect(navigator.pushNamed).toHaveBeenCalledWith('searchSkills');
  });
});
