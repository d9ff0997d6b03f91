/*
 * Drives the skill search through rendered rows, chips and buttons, with faked repositories in the
 * service locator. beforeEach sets the default answers and registers the fakes; a test may then
 * change the answers, render the page alone with show() or under a navigator with showRoute(), and
 * wait for the suggestion row before acting. The cases cover leaving with and without changes, the
 * upper limit, the choice between the two custom rows, and what a save sends and returns.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { ProfileRepo } from '@/cdd/modules/profile/repositories/profile-repo';
import { CddNavigator } from '@/cdd/router/cdd-navigator';
import { CddNavigatorContext } from '@/cdd/router/cdd-navigator-context';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { renderApp } from '@/core/test-support/render-app';
import { E } from '@/core/utils/result';
import { refuseBack } from '@/nav/router/back-block';

import type { UserSkill } from '../models/user-skill';
import { SkillRepo, SkillRepoV2 } from '../repositories/skill-repo';
import { SearchSkillsPage, SearchSkillsRoutePage } from './search-skills-page';

/**
 * Builds a normalised skill that is not custom; extra is spread last, so its fields replace these
 * defaults.
 */
const skill = (id: string, extra: Partial<UserSkill> = {}): UserSkill => ({
  id,
  name: `skill ${id}`,
  isNormalized: true,
  isCustom: false,
  ...extra,
});

/**
 * The fakes read userSkills and results when they are called, so a test can reassign both after
 * beforeEach, as long as it does so before the page asks for them.
 */
let userSkills: UserSkill[];
let results: (term: string) => UserSkill[];
let profile: Record<string, jest.Mock>;

function register() {
  serviceLocator.registerSingleton(
    SkillRepo,
    new SkillRepo({ fetchUserSkills: () => async () => E.right(userSkills) } as never),
  );
  serviceLocator.registerSingleton(
    SkillRepoV2,
    new SkillRepoV2({
      // An empty term gets the single skill p, whose row tells the tests that the suggestions have
      // loaded; a typed term goes to results.
      searchSkillsV2: (term: string) => async () => E.right(term ? results(term) : [skill('p')]),
    } as never),
  );
  serviceLocator.registerSingleton(ProfileRepo, profile as never);
}

beforeEach(() => {
  userSkills = [skill('a')];
  results = () => [];
  profile = {
    addCustomSkills: jest.fn(async (names: string[]) =>
      E.right(names.map((n) => skill(`c-${n}`, { name: n, isCustom: true, isNormalized: false }))),
    ),
    addUserSkills: jest.fn(async () => E.right(undefined)),
    deleteUserSkills: jest.fn(async () => E.right(undefined)),
    updateUserSkills: jest.fn(),
  };
  // Must follow the assignment of profile, because the object itself is registered, not a function
  // that would read the variable later.
  register();
});
afterEach(() => serviceLocator.reset());

/**
 * A missing accessibilityState or disabled flag counts as enabled, because only a literal true
 * passes.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/**
 * Waits for the loading placeholder to be absent, not for a given result to be present, so tests
 * that need a result row also wait for that row.
 */
async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('skills-suggestions-form-input'), text);
  // The search runs 250 ms after the last keystroke; its answer replaces the list.
  await waitFor(() => expect(screen.queryByTestId('skills-list-loading')).toBeNull(), {
    timeout: 3000,
  });
}

function show() {
  const onClose = jest.fn();
  // A first read of the page's atoms may suspend, as under the app's own boundary.
  renderApp(
    <Suspense fallback={null}>
      <SearchSkillsPage onClose={onClose} />
    </Suspense>,
  );
  // The mock is handed back so that a test can check whether the page closed and with what result.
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
    // The chip proves that the choice made before the question is still there.
    expect(screen.getByTestId('skills-chip-p')).toBeTruthy();

    fireEvent.press(screen.getByTestId('search-skills-close'));
    fireEvent.press(await screen.findByTestId('discard-changes-discard-button'));
    await waitFor(() => expect(onClose).toHaveBeenCalledWith(undefined));
  });
});

describe('the skill search as a page of the navigator', () => {
  /** The page on top of the skills list, as the route opens it. */
  function showRoute() {
    const navigator = new CddNavigator();
    // Each route builds an empty Text, since the page under test is rendered separately below,
    // with this navigator as its context.
    navigator.attach(
      (settings) => ({ settings, kind: 'page', hud: false, build: () => <Text /> }),
      'skills',
    );
    // Puts a second entry on the stack, so a length of 1 later shows that the page was popped.
    void navigator.pushNamed('searchSkills');
    renderApp(
      <CddNavigatorContext.Provider value={navigator}>
        <Suspense fallback={null}>
          <SearchSkillsRoutePage />
        </Suspense>
      </CddNavigatorContext.Provider>,
    );
    return navigator;
  }

  it("lets the browser's Back go without a change", async () => {
    showRoute();
    await screen.findByTestId('skill-search-row-p');
    expect(refuseBack()).toBe(false);
  });

  it("asks on the browser's Back after a change; discarding closes it unsaved", async () => {
    const navigator = showRoute();
    fireEvent.press(await screen.findByTestId('skill-search-row-p'));
    // Refusing Back opens the discard sheet, a state update outside any fired event, so it is
    // wrapped in act.
    act(() => {
      expect(refuseBack()).toBe(true);
    });
    fireEvent.press(await screen.findByTestId('discard-changes-discard-button'));
    await waitFor(() => expect(navigator.stack).toHaveLength(1));
    expect(profile.addUserSkills).not.toHaveBeenCalled();
  });
});

describe('the ten-skill limit', () => {
  it('at ten only chosen rows act; removing one frees the others', async () => {
    // The ids a to j fill all ten places; the search then returns a, which is chosen, and q, which
    // is not.
    userSkills = 'abcdefghij'.split('').map((id) => skill(id));
    results = () => [skill('a'), skill('q')];
    show();
    await screen.findByTestId('skill-search-row-p');
    expect(disabled('skill-search-row-p')).toBe(true);
    await type('skill');
    await screen.findByTestId('skill-search-row-q', {}, { timeout: 3000 });
    expect(disabled('skill-search-row-q')).toBe(true);
    // "skill" is not the full name of "skill a" or "skill q", so the custom row is offered, though
    // disabled at the limit.
    expect(disabled('skill-search-custom-row')).toBe(true);
    expect(disabled('skill-search-row-a')).toBe(false);

    // Nine skills remain after this press, so the row for q gets its change handler back.
    fireEvent.press(screen.getByTestId('skill-search-row-a'));
    expect(screen.queryByTestId('skills-chip-a')).toBeNull();
    expect(disabled('skill-search-row-q')).toBe(false);
  });
});

describe('a page opened over old skills', () => {
  it('is dirty at once, so leaving asks to discard', async () => {
    // Neither normalised nor custom: with such a stored skill the page counts as changed before
    // anything is pressed.
    userSkills = [skill('old', { isNormalized: false })];
    const onClose = show();
    await screen.findByTestId('skill-search-row-p');
    fireEvent.press(screen.getByTestId('search-skills-close'));
    expect(await screen.findByTestId('discard-changes-modal-bottom-sheet')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('the custom-skill row', () => {
  // Each case holds a label, the typed term, the search results and the test ID of the custom row
  // expected, or null for none. For "memasak" the only match is the translated name "Memasak",
  // compared without regard to case.
  it.each([
    ['a result of that name in another case', 'COOKING', [skill('k', { name: 'cooking' })], null],
    [
      'a result translated to that name',
      'memasak',
      [skill('k', { name: 'cooking', translationName: 'Memasak' })],
      null,
    ],
    ['nothing matching', 'Cooking', [skill('k', { name: 'baking' })], 'skill-search-custom-row'],
    [
      "one of the candidate's stored custom skills",
      'Knitting',
      [],
      'skill-search-saved-custom-row',
    ],
  ])('for %s', async (_case, term, found, row) => {
    // Knitting is stored in all four cases, but only the last one types it, so the others also
    // show that a stored custom skill does not bring up its row for a different term.
    userSkills = [skill('mine', { name: 'Knitting', isCustom: true, isNormalized: false })];
    results = () => found;
    show();
    await screen.findByTestId('skill-search-row-p');
    await type(term);
    // Waiting for the result row first keeps the checks for absent rows from running against the
    // earlier list.
    if (found[0]) await screen.findByTestId(`skill-search-row-${found[0].id}`, {}, { timeout: 3000 });
    // Both rows are checked in each case, since at most one of them may be shown for a term.
    for (const id of ['skill-search-custom-row', 'skill-search-saved-custom-row']) {
      if (id === row) expect(screen.getByTestId(id)).toBeTruthy();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
    if (row === 'skill-search-saved-custom-row') {
      // The stored skill shows its own selection and is cleared, not added again.
      expect(screen.getByTestId(row).props.accessibilityState.checked).toBe(true);
      // The row is checked, so the press asks for false: the chip of the stored skill goes, and no
      // chip for a new custom name takes its place.
      fireEvent.press(screen.getByTestId(row));
      expect(screen.queryByTestId('skills-chip-mine')).toBeNull();
      expect(screen.queryByTestId('custom-skills-chip-Knitting')).toBeNull();
    }
  });
});

describe('saving', () => {
  it('with only new custom names returns a skill of the first name', async () => {
    // With nothing stored, the three names typed below are the whole selection and just reach the
    // minimum of three.
    userSkills = [];
    const onClose = show();
    await screen.findByTestId('skill-search-row-p');
    for (const name of ['Origami', 'Juggling', 'Yodel']) {
      await type(name);
      fireEvent.press(await screen.findByTestId('skill-search-custom-row'));
      await screen.findByTestId(`custom-skills-chip-${name}`);
    }
    fireEvent.press(screen.getByTestId('save-skills-submit-button'));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    // The names were entered as Origami, Juggling, Yodel, so the newest comes first in the list
    // that is sent.
    expect(profile.addCustomSkills).toHaveBeenCalledWith(['Yodel', 'Juggling', 'Origami']);
    // The result is built from the first name in that list, which is the one typed last.
    expect(onClose.mock.calls[0][0]).toMatchObject({ name: 'Yodel', isCustom: true });
  });
});
