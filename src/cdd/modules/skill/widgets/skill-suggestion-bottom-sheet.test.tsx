/*
 * Tests the skill suggestion sheet as its callers use it: show() opens it with a role and an
 * initial selection, and its promise gives the result. A faked repository answers with the current
 * value of suggested and records each request in sent. The cases cover the first request, when the
 * done button is enabled, the results of finishing and closing, a selection beyond ten and an
 * empty answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type {
  ExperienceSuggestion,
  ExperienceSuggestionInput,
} from '@/cdd/modules/experience/models/experience-suggestion';
import { ExperienceRepo } from '@/cdd/modules/experience/repositories/experience-repo';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { renderApp } from '@/core/test-support/render-app';

import { SkillSuggestionBottomSheet } from './skill-suggestion-bottom-sheet';

const sug = (id: string): ExperienceSuggestion => ({ id, name: `skill ${id}` });
let suggested: ExperienceSuggestion[];
/**
 * A constant array that the fake fills, so beforeEach empties it in place by setting its length to
 * 0.
 */
const sent: ExperienceSuggestionInput[] = [];

beforeEach(() => {
  suggested = ['a', 'b', 'c', 'd'].map(sug);
  sent.length = 0;
  serviceLocator.registerSingleton(ExperienceRepo, {
    getExperienceSuggestions: async (input: ExperienceSuggestionInput) => {
      sent.push(input);
      return { data: suggested };
    },
  } as unknown as ExperienceRepo);
});
afterEach(() => serviceLocator.reset());

function open(initial: ExperienceSuggestion[]) {
  // The sheet needs a rendered app around it to appear in, but no page content.
  renderApp(<></>);
  let result: Promise<readonly ExperienceSuggestion[] | undefined> | undefined;
  // Opening the sheet updates React state, hence act. Its callback runs synchronously, so result
  // is assigned by the time it is returned.
  act(() => {
    result = SkillSuggestionBottomSheet.show('role-1', initial);
  });
  return result!;
}

/**
 * A missing disabled flag counts as enabled here.
 */
const doneEnabled = () =>
  screen.getByTestId('skill-suggestion-done').props.accessibilityState?.disabled !== true;
const count = () => screen.getByTestId('skill-suggestion-count');

describe('the skill suggestion sheet', () => {
  it('opens on the role\u2019s suggestions with the experience\u2019s skills chosen', async () => {
    void open(['a', 'b', 'c'].map(sug));
    await screen.findByTestId('skill-suggestion-row-d');
    // The first request carries the role and asks for ten suggestions, without any inputs.
    expect(sent[0]).toMatchObject({ type: 'SKILLS', count: 10, jobRoleId: 'role-1' });
    expect(sent[0]?.inputs).toBeUndefined();
    expect(screen.getAllByTestId(/^skill-suggestion-chip-/)).toHaveLength(3);
    // Ten places less the three chosen skills leave seven.
    expect(count()).toHaveTextContent('You can select 7 more');
    // The selection still equals the one the sheet was opened with, so there is nothing to hand
    // back.
    expect(doneEnabled()).toBe(false);
  });

  it('enables DONE only when the order or content changed', async () => {
    void open(['a', 'b'].map(sug));
    await screen.findByTestId('skill-suggestion-row-a');
    fireEvent.press(screen.getByTestId('skill-suggestion-chip-b'));
    expect(doneEnabled()).toBe(true);
    // Choosing b again appends it, which restores a, b, the initial selection in its initial
    // order.
    fireEvent.press(screen.getByTestId('skill-suggestion-row-b'));
    expect(doneEnabled()).toBe(false);

    // Removing a leaves b, and choosing a again puts it at the end.
    fireEvent.press(screen.getByTestId('skill-suggestion-chip-a'));
    fireEvent.press(screen.getByTestId('skill-suggestion-row-a'));
    // b, a is another selection than a, b.
    expect(doneEnabled()).toBe(true);
  });

  it('returns the selection on DONE, nothing when closed', async () => {
    const done = open([]);
    await screen.findByTestId('skill-suggestion-row-a');
    expect(count()).toHaveTextContent('You can select up to 10 skills');
    // With nothing chosen, a placeholder takes the place of the chips.
    expect(screen.getByTestId('velia-placeholder-chip')).toBeTruthy();
    fireEvent.press(screen.getByTestId('skill-suggestion-row-c'));
    fireEvent.press(screen.getByTestId('skill-suggestion-row-a'));
    fireEvent.press(screen.getByTestId('skill-suggestion-done'));
    // The result keeps the order of choosing, c before a, not the order of the suggestions.
    await expect(done).resolves.toEqual([sug('c'), sug('a')]);

    const closed = open([sug('a')]);
    await screen.findByTestId('skill-suggestion-row-b');
    // The selection is changed before closing, so the undefined result shows that the change was
    // dropped.
    fireEvent.press(screen.getByTestId('skill-suggestion-row-b'));
    fireEvent.press(screen.getByTestId('velia-close-button'));
    await expect(closed).resolves.toBeUndefined();
  });

  it('lets an eleventh skill be chosen and then reads the maximum', async () => {
    suggested = [sug('k'), sug('l')];
    // The ten skills a to j are already chosen, and the suggestions offer two others, so the next
    // press goes past ten. Unlike the search page, this sheet keeps its rows active at that point.
    void open('abcdefghij'.split('').map(sug));
    fireEvent.press(await screen.findByTestId('skill-suggestion-row-k'));
    expect(screen.getAllByTestId(/^skill-suggestion-chip-/)).toHaveLength(11);
    expect(count()).toHaveTextContent('You have reached the max. selections');
  });

  it('shows the no-skills text once for an empty answer', async () => {
    suggested = [];
    void open([]);
    // An exact length of 1 also fails if the text is drawn twice, which a plain check for its
    // presence would not state as clearly.
    await waitFor(() => expect(screen.getAllByTestId('skill-suggestions-empty')).toHaveLength(1));
    expect(screen.getByText('No skill found. Try refining your search.')).toBeTruthy();
  });
});
