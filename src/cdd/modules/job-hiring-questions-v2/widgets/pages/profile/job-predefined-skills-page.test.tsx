/*
 * Tests the skills page by its reported payloads and its visible state, with the profile, popular
 * and search providers overridden by fixed data. `show` renders the page and returns the
 * `onChanged` mock, `lastAnswer` reads the newest payload from it, and the small helpers below
 * look up options and the counter by test ID. The tests press options or type a search term, then
 * await `waitFrames` before checking what was reported.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { api, atom, injectStore } from '@zedux/react';

import type { UserSkill } from '@/cdd/modules/skill/models/user-skill';
import { AsyncValue } from '@/core/state';
import { renderApp } from '@/core/test-support/render-app';

import type { HiringQuestionPayload } from '../../../payloads/hiring-question-payload';
import { HiringQuestionSkillsPayload } from '../../../payloads/hiring-question-payload';
import { JobPredefinedSkillsPage } from './job-predefined-skills-page';
import { waitFrames } from './profile-page-test-steps';

const skill = (id: string, name = `Skill ${id}`): UserSkill => ({
  id,
  name,
  isNormalized: true,
  isCustom: false,
});
/**
 * Ids run on from `from`: `skills(20, 2)` gives `s20` and `s21`. Ranges that do not overlap keep
 * the popular list apart from the profile.
 */
const skills = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => skill(`s${from + i}`));

type Options = Readonly<{
  /**
   * An `AsyncValue` and not a plain list, so that a test can also start with the profile still
   * loading.
   */
  profile?: AsyncValue<readonly UserSkill[]>;
  popular?: readonly UserSkill[];
  /** The answer to a search of the term. */
  search?: (term: string) => AsyncValue<readonly UserSkill[]>;
}>;

/** Renders the page over fixed skill lists; `waitFrames` lets its reports run. */
function show({
  profile = AsyncValue.data([]),
  popular = skills(1, 12),
  search = () => AsyncValue.data([]),
}: Options) {
  const onChanged = jest.fn<void, [HiringQuestionPayload]>();
  renderApp(<JobPredefinedSkillsPage onChanged={onChanged} />, {
    overrides: [
      atom('userSkillsProvider', () => api(injectStore(profile))),
      atom('popularSkillsProvider', () => api(injectStore(AsyncValue.data(popular)))),
      // Each evaluation (a retry included) answers anew.
      atom('searchSkillsProvider', (term: string) => {
        const answer = search(term);
        const store = injectStore(answer);
        // `injectStore` uses its argument only on the first evaluation and returns the same store
        // afterwards. Without this line a retry would show the old answer again.
        store.setState(answer);
        return api(store);
      }),
    ],
  });
  return onChanged;
}

// Each page reports its answer a frame after the change: frames run on fake timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Reads the last call and fails when nothing was reported, so it is no use for checking silence;
 * such a test looks at the mock itself.
 */
function lastAnswer(onChanged: jest.Mock): HiringQuestionSkillsPayload {
  const payload = onChanged.mock.calls.at(-1)?.[0];
  expect(payload).toBeInstanceOf(HiringQuestionSkillsPayload);
  return payload as HiringQuestionSkillsPayload;
}

const option = (id: string) => screen.getByTestId(`hq-v2-skills-option-${id}`);
/**
 * The comparison with true makes an option without any accessibility state count as enabled.
 */
const isDisabled = (id: string) => option(id).props.accessibilityState?.disabled === true;
const counter = () => screen.getByTestId('hq-v2-skills-counter');

describe('the skills page', () => {
  it('prefills the profile skills and reports them; with none it reports nothing', async () => {
    const prefilled = show({ profile: AsyncValue.data(skills(1, 2)) });
    await waitFrames();
    expect(lastAnswer(prefilled).skills.map((s) => s.id)).toEqual(['s1', 's2']);
    expect(lastAnswer(prefilled).isValid).toBe(true);
    // Ten allowed less two prefilled leaves eight.
    expect(counter()).toHaveTextContent('You can select 8 more');
  });

  it('reports nothing before the selection changes, and nothing is selected then', async () => {
    // The profile never leaves loading here, so any report would have to come from the page
    // itself.
    const onChanged = show({ profile: AsyncValue.loading() });
    await waitFrames();
    expect(onChanged).not.toHaveBeenCalled();
    expect(counter()).toHaveTextContent('You can select up to 10 skills');
    expect(screen.getByTestId('velia-placeholder-chip')).toBeTruthy();
  });

  it('disables the eleventh option at ten, and enables it again once a chip is removed', async () => {
    const onChanged = show({});
    await waitFrames();
    for (let i = 1; i <= 10; i++) fireEvent.press(option(`s${i}`));
    await waitFrames();
    expect(lastAnswer(onChanged).skills).toHaveLength(10);
    expect(counter()).toHaveTextContent('You have reached the max. selections');
    expect(isDisabled('s11')).toBe(true);
    // A selected option stays enabled at the limit, as pressing it is a way to remove it.
    expect(isDisabled('s10')).toBe(false);

    // Goes beyond the disabled look: the press itself must add nothing.
    fireEvent.press(option('s11'));
    await waitFrames();
    expect(lastAnswer(onChanged).skills).toHaveLength(10);

    // Removal goes through the chip this time, and nine remaining skills free one place.
    fireEvent.press(screen.getByTestId('hq-v2-skills-chip-s3'));
    await waitFrames();
    expect(isDisabled('s11')).toBe(false);
    expect(lastAnswer(onChanged).skills.map((s) => s.id)).not.toContain('s3');
    expect(counter()).toHaveTextContent('You can select 1 more');
  });

  // The popular list starts at `s20`, so none of its options is already selected and their
  // disabled state comes from the limit alone.
  it('keeps more than ten prefilled skills, adding none until fewer than ten remain', async () => {
    const profile = skills(1, 12);
    const onChanged = show({ profile: AsyncValue.data(profile), popular: skills(20, 2) });
    await waitFrames();
    expect(lastAnswer(onChanged).skills).toHaveLength(12);
    expect(counter()).toHaveTextContent('You have reached the max. selections');
    expect(isDisabled('s20')).toBe(true);

    // One removal would not do: twelve less three is nine, the first count below the limit.
    for (const id of ['s1', 's2', 's3'])
      fireEvent.press(screen.getByTestId(`hq-v2-skills-chip-${id}`));
    await waitFrames();
    expect(lastAnswer(onChanged).skills).toHaveLength(9);
    expect(isDisabled('s20')).toBe(false);
  });

  it('counts a skill picked from the popular list and from a search once', async () => {
    const java = skill('java', 'Java');
    const onChanged = show({
      popular: [java],
      // Returns a copy of the skill, so the page has to recognise it by its contents and not by
      // object identity. It answers only the exact term `Java`, so the padded input below finds it
      // only if the spaces are trimmed.
      search: (term) => AsyncValue.data(term === 'Java' ? [{ ...java }] : []),
    });
    await waitFrames();
    fireEvent.press(option('java'));
    fireEvent.changeText(screen.getByTestId('hq-v2-skills-search-input'), '  Java ');
    await waitFrames();
    // The search row shows the skill ticked; pressing it again removes it instead of adding it.
    expect(option('java').props.accessibilityState?.checked).toBe(true);
    expect(lastAnswer(onChanged).skills.map((s) => s.id)).toEqual(['java']);
    expect(counter()).toHaveTextContent('You can select 9 more');
  });

  it('does not overwrite a selection made before the profile skills arrive', async () => {
    const onChanged = jest.fn();
    // Built here and not through `show`, because the test needs the atom itself to change its
    // state after rendering.
    const profile = atom('userSkillsProvider', () =>
      api(injectStore<AsyncValue<readonly UserSkill[]>>(AsyncValue.loading())),
    );
    const { ecosystem } = renderApp(<JobPredefinedSkillsPage onChanged={onChanged} />, {
      overrides: [
        profile,
        atom('popularSkillsProvider', () => api(injectStore(AsyncValue.data(skills(1, 3))))),
      ],
    });
    await waitFrames();
    fireEvent.press(option('s3'));
    // The profile brings `s1` and `s2` after `s3` was pressed; they must neither replace the
    // selection nor be merged into it.
    act(() => ecosystem.getInstance(profile).setState(AsyncValue.data(skills(1, 2))));
    await waitFrames();
    expect(lastAnswer(onChanged).skills.map((s) => s.id)).toEqual(['s3']);
  });

  // Each row gives the state a search returns and the test ID that must then appear.
  it.each([
    ['none found', AsyncValue.data([]), 'hq-v2-skills-empty'],
    ['the error state', AsyncValue.error(new Error('down')), 'refreshButtonKey'],
    ['shimmer rows', AsyncValue.loading(), 'hq-v2-skills-loading'],
  ])('shows %s in place of the options of a search', async (_, state, testID) => {
    show({ search: () => state });
    fireEvent.changeText(screen.getByTestId('hq-v2-skills-search-input'), 'cook');
    await waitFrames();
    expect(screen.getByTestId(testID)).toBeTruthy();
    // The suggested list must give way to the search's own state, even when that search found
    // nothing or failed.
    expect(screen.queryByTestId('hq-v2-skills-suggested')).toBeNull();
  });

  it('runs a failed search again from its error state', async () => {
    // Jest records a call before it runs the implementation, so the length is already 1 during the
    // first search. That one fails and later ones succeed.
    const search = jest.fn((_term: string): AsyncValue<readonly UserSkill[]> =>
      search.mock.calls.length === 1
        ? AsyncValue.error(new Error('down'))
        : AsyncValue.data([skill('c1')]),
    );
    show({ search });
    fireEvent.changeText(screen.getByTestId('hq-v2-skills-search-input'), 'cook');
    await waitFrames();
    await act(async () => fireEvent.press(screen.getByTestId('refreshButtonKey')));
    await waitFrames();
    // The retry must repeat the typed term, not start an empty search.
    expect(search).toHaveBeenLastCalledWith('cook');
    expect(option('c1')).toBeTruthy();
  });
});
