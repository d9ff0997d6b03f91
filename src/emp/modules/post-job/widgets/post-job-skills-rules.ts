import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { AsyncValue } from '@/core/state';

import type { QuerySkillsOutput } from '../data-sources/skills-data-source';
import type { JobSkill } from '../models/job-skill';

export const MAX_SKILLS = 20;
export const MIN_SKILLS = 3;
export const SKILLS_PAGE_SIZE = 10;

/** The line above the chips: how many more may be chosen. */
export function skillsCounterText(selected: number): { key: LocaleKey; count?: string } {
  if (selected === 0) return { key: LocaleKeys.textYouCanSelectSkillNum, count: String(MAX_SKILLS) };
  if (selected >= MAX_SKILLS) return { key: LocaleKeys.subtitle2SelectedMaximum };
  return { key: LocaleKeys.textYouCanSelectMore, count: String(MAX_SKILLS - selected) };
}

/** Why DONE stays off with a few skills chosen: the job needs at least three. */
export const skillsMinimumHint = (selected: number): LocaleKey | undefined =>
  selected > 0 && selected < MIN_SKILLS ? LocaleKeys.text3SkillsRequired : undefined;

const sameOrder = (a: readonly JobSkill[], b: readonly JobSkill[]) =>
  a.length === b.length && a.every((s, i) => s.id === b[i]!.id);

/** DONE returns only a changed selection within the limits. */
export const isSkillsDoneEnabled = (current: readonly JobSkill[], selection: readonly JobSkill[]) =>
  !sameOrder(current, selection) && selection.length >= MIN_SKILLS && selection.length <= MAX_SKILLS;

/** A tap on a skill row: appends an unselected skill, removes every entry of a selected one. */
export function toggleSkill(selection: readonly JobSkill[], skill: JobSkill): readonly JobSkill[] {
  if (selection.some((s) => s.id === skill.id)) return selection.filter((s) => s.id !== skill.id);
  return [...selection, skill];
}

/** A chip's tap removes only its own entry. */
export function removeChip(selection: readonly JobSkill[], skill: JobSkill): readonly JobSkill[] {
  const at = selection.findIndex((s) => s === skill);
  return at < 0 ? selection : [...selection.slice(0, at), ...selection.slice(at + 1)];
}

export const isSkillRowEnabled = (selection: readonly JobSkill[], skill: JobSkill) =>
  selection.some((s) => s.id === skill.id) || selection.length < MAX_SKILLS;

/** Where list position n lies: item n mod 10 of page n div 10. */
export const skillPageOf = (n: number) => ({ page: Math.floor(n / SKILLS_PAGE_SIZE), index: n % SKILLS_PAGE_SIZE });

export type SkillPosition =
  | Readonly<{ kind: 'loading' }>
  | Readonly<{ kind: 'end' }>
  | Readonly<{ kind: 'blank' }>
  | Readonly<{ kind: 'none' }>
  | Readonly<{ kind: 'error'; page: number }>
  | Readonly<{ kind: 'skill'; skill: JobSkill; heading: boolean }>;

/** What position n of the options list shows, given its page's state. */
export function skillPosition(n: number, page: AsyncValue<QuerySkillsOutput>, searched: boolean): SkillPosition {
  const { page: p, index } = skillPageOf(n);
  const out = AsyncValue.valueOrNull(page);
  if (out === null) {
    if (page.status !== 'error') return { kind: 'loading' };
    return index === 0 ? { kind: 'error', page: p } : { kind: 'end' };
  }
  // "No skill found" answers a search; before one, an empty suggestion list shows nothing.
  if (out.count <= 0) return n === 0 && searched ? { kind: 'none' } : { kind: 'end' };
  if (n >= out.count) return { kind: 'end' };
  const skill = out.list[index];
  if (skill === undefined) return { kind: 'blank' };
  return { kind: 'skill', skill, heading: n === 0 && !searched };
}

/** The list's length: unknown until the first page answers, then the count (one for none). */
export const skillListLength = (first: QuerySkillsOutput | undefined) =>
  first === undefined ? undefined : Math.max(first.count, 1);
