import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { AsyncValue } from '@/core/state';
import { queryAtom } from '@/core/state/query-atom';
import { renderApp } from '@/core/test-support/render-app';
import { VeliaOverlayStore } from '@/velia/overlay/velia-overlay-store';

import type { QuerySkillsInput, QuerySkillsOutput } from '../data-sources/skills-data-source';
import type { JobSkill } from '../models/job-skill';
import { PostJobSkillsBottomSheet } from './post-job-skills-bottom-sheet';
import {
  isSkillsDoneEnabled,
  removeChip,
  skillPosition,
  skillsCounterText,
  skillsMinimumHint,
  toggleSkill,
} from './post-job-skills-rules';

const skill = (i: number): JobSkill => ({ id: `s${i}`, name: `Skill ${i}` });
const list = (from: number, n: number) => Array.from({ length: n }, (_, i) => skill(from + i));
const page = (count: number, items: JobSkill[]) => AsyncValue.data<QuerySkillsOutput>({ count, list: items });

describe('what a position of the skill list shows', () => {
  it.each([
    ['a loading page', 3, { status: 'loading' } as const, false, 'loading'],
    ['no match at 0', 0, page(0, []), true, 'none'],
    ['no match after 0', 1, page(0, []), true, 'end'],
    ['no suggestion before a search', 0, page(0, []), false, 'end'],
    ['past the count', 12, page(12, list(10, 2)), false, 'end'],
    ['beyond a short page', 14, page(25, list(10, 2)), false, 'blank'],
    ['a failed page at its first index', 10, AsyncValue.error<QuerySkillsOutput>(new Error('x')), false, 'error'],
    ['a failed page after it', 11, AsyncValue.error<QuerySkillsOutput>(new Error('x')), false, 'end'],
  ])('%s', (_, n, state, searched, kind) => {
    expect(skillPosition(n, state, searched).kind).toBe(kind);
  });

  it('heads only the first unsearched skill', () => {
    const first = page(2, list(0, 2));
    expect(skillPosition(0, first, false)).toMatchObject({ kind: 'skill', heading: true, skill: skill(0) });
    expect(skillPosition(0, first, true)).toMatchObject({ heading: false });
    expect(skillPosition(1, first, false)).toMatchObject({ heading: false, skill: skill(1) });
  });
});

describe('the skill choice', () => {
  it.each([
    [0, 'You can select up to 20 skills'],
    [7, 'You can select 13 more'],
    [20, 'You have reached the max. selections'],
  ])('counts %i chosen', (n, text) => {
    const { key, count } = skillsCounterText(n);
    expect(LocaleKeysX.tr(key, count === undefined ? {} : { args: { count } })).toBe(text);
  });

  it.each([
    [0, undefined],
    [1, 'At least 3 skills is required'],
    [2, 'At least 3 skills is required'],
    [3, undefined],
  ])('with %i chosen, says why DONE is off: %s', (n, text) => {
    const key = skillsMinimumHint(n);
    expect(key && LocaleKeysX.tr(key)).toBe(text);
  });

  const three = list(0, 3);
  it.each([
    ['two skills', three, list(0, 2), false],
    ['three new ones', [], three, true],
    ['the current ones again', three, [...three], false],
    ['the same, reordered', three, [three[1]!, three[0]!, three[2]!], true],
    ['twenty-one', [], list(0, 21), false],
  ])('DONE with %s', (_, current, selection, enabled) => {
    expect(isSkillsDoneEnabled(current, selection)).toBe(enabled);
  });

  it('removes every entry of a tapped row, and only its own entry for a chip', () => {
    const twice = [skill(1), skill(2), skill(1)];
    expect(toggleSkill(twice, skill(1))).toEqual([skill(2)]);
    expect(toggleSkill(twice, skill(3))).toEqual([...twice, skill(3)]);
    expect(removeChip(twice, twice[2]!)).toEqual([skill(1), skill(2)]);
  });
});

describe('the skills sheet', () => {
  afterEach(() => act(() => VeliaOverlayStore.reset()));

  function open(current: readonly JobSkill[]) {
    const asked: QuerySkillsInput[] = [];
    renderApp(<View />, {
      overrides: [
        queryAtom('skillsProvider', async (input: QuerySkillsInput): Promise<QuerySkillsOutput> => {
          asked.push(input);
          return { count: 25, list: list(input.offset, Math.max(0, Math.min(10, 25 - input.offset))) };
        }),
      ],
    });
    let result!: Promise<readonly JobSkill[] | undefined>;
    act(() => void (result = PostJobSkillsBottomSheet.show('barista', current)));
    return { asked, result };
  }

  it('locks the other rows at twenty and returns the choice with DONE', async () => {
    const { asked, result } = open(list(5, 19));
    await screen.findByText('Suggested skills');
    expect(asked[0]).toEqual({ limit: 10, offset: 0, hierarchicalJobCategoryId: 'barista' });
    expect(screen.getByText('You can select 1 more')).toBeTruthy();
    fireEvent.press(screen.getByTestId('post-job-skill-s0'));
    expect(screen.getByText('You have reached the max. selections')).toBeTruthy();
    expect(screen.getByTestId('post-job-skill-s1')).toBeDisabled();
    expect(screen.getByTestId('post-job-skill-s5')).not.toBeDisabled();
    fireEvent.press(screen.getByTestId('post-job-skills-done'));
    await expect(result).resolves.toEqual([...list(5, 19), skill(0)]);
  });

  it('leads each row with the name in the market’s language, the source name under it', async () => {
    renderApp(<View />, {
      overrides: [
        queryAtom('skillsProvider', async (): Promise<QuerySkillsOutput> => ({
          count: 1,
          list: [{ id: 'k', name: 'Cooking', translationName: 'Nấu ăn' }],
        })),
      ],
    });
    act(() => void PostJobSkillsBottomSheet.show('cook', []));
    const row = await screen.findByTestId('post-job-skill-k');
    const lines = within(row).getAllByText(/Nấu ăn|Cooking/).map((t) => t.props.children as unknown);
    expect(lines.map(String)).toEqual(['Nấu ăn', 'Cooking']);
  });

  it('empties the choice with Reset, and DONE is then off', async () => {
    open(list(0, 3));
    await screen.findByText('Suggested skills');
    fireEvent.press(screen.getByTestId('post-job-skills-reset'));
    expect(screen.queryAllByTestId('post-job-skills-chip')).toHaveLength(0);
    expect(screen.getByText('You can select up to 20 skills')).toBeTruthy();
    expect(screen.getByTestId('post-job-skills-done')).toBeDisabled();
  });
});
