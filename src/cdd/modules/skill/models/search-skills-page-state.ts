/*
 * Models the skill selection as an immutable value, with pure functions that derive counts, limits
 * and whether saving is possible. skillsCount is the basis for both limit checks, and saveEnabled
 * joins the length and change checks with the isDirty flag. Taxonomy skills are compared by id,
 * newly typed ones by name.
 */
import { dequal } from 'dequal';

import { UserSkill } from './user-skill';

/** The skill search page's selection: what was stored, what is chosen, what is being saved. */
export type SearchSkillsPageState = Readonly<{
  popularSkills: readonly UserSkill[];
  initialSkills: readonly UserSkill[];
  /** The chosen stored or taxonomy skills; old skills (neither flag) are never in it. */
  updatedSkills: readonly UserSkill[];
  initialCustomSkills: readonly UserSkill[];
  /** Names of custom skills typed here and not stored yet, newest first. */
  newCustomSkills: readonly string[];
  isSaving: boolean;
  isDirty: boolean;
}>;

/**
 * Both bounds are inclusive: 3 and 10 skills are valid, 2 and 11 are not.
 */
export const MIN_SKILLS = 3;
export const MAX_SKILLS = 10;

const ids = (skills: readonly UserSkill[]) => new Set(skills.map((s) => s.id));
/**
 * Ignores order and duplicates. The size test is needed because the second half alone would accept
 * a subset: {1} against {1, 2} must differ.
 */
const sameSet = (a: ReadonlySet<string>, b: ReadonlySet<string>) =>
  a.size === b.size && [...a].every((x) => b.has(x));

export const SearchSkillsPageState = {
  initial: {
    popularSkills: [],
    initialSkills: [],
    updatedSkills: [],
    initialCustomSkills: [],
    newCustomSkills: [],
    isSaving: false,
    isDirty: false,
  } as SearchSkillsPageState,

  initialSkillIds: (s: SearchSkillsPageState) => ids(s.initialSkills),
  updatedSkillIds: (s: SearchSkillsPageState) => ids(s.updatedSkills),
  updatedCustomSkillsName: (s: SearchSkillsPageState) => new Set(s.newCustomSkills),

  // Counts distinct ids plus distinct new names: two chosen skills and the names "A", "A", "B"
  // make 4. initialCustomSkills is not part of the sum.
  skillsCount: (s: SearchSkillsPageState): number =>
    ids(s.updatedSkills).size + new Set(s.newCustomSkills).size,

  isSkillsLengthValid(s: SearchSkillsPageState): boolean {
    const n = SearchSkillsPageState.skillsCount(s);
    return n >= MIN_SKILLS && n <= MAX_SKILLS;
  },

  // True at exactly 10, where the selection is still valid but has no room left.
  isLimitReached: (s: SearchSkillsPageState): boolean =>
    SearchSkillsPageState.skillsCount(s) >= MAX_SKILLS,

  // Removing a stored skill and adding it back counts as unchanged, because the id sets match
  // again; a single new custom name is enough to count as a change.
  isSkillsChanged: (s: SearchSkillsPageState): boolean =>
    !sameSet(ids(s.initialSkills), ids(s.updatedSkills)) || s.newCustomSkills.length > 0,

  // isDirty alone does not suffice: a user who undoes an edit has touched the page but has nothing
  // to save.
  saveEnabled: (s: SearchSkillsPageState): boolean =>
    s.isDirty &&
    SearchSkillsPageState.isSkillsLengthValid(s) &&
    SearchSkillsPageState.isSkillsChanged(s),

  isFormEdit: (s: SearchSkillsPageState): boolean => s.initialSkills.length === 0,

  equals: (a: SearchSkillsPageState, b: SearchSkillsPageState): boolean => dequal(a, b),

  // Copies newCustomSkills, so the result does not share that array with the state.
  toJson: (s: SearchSkillsPageState) => ({
    popularSkills: s.popularSkills.map(UserSkill.toJson),
    initialSkills: s.initialSkills.map(UserSkill.toJson),
    updatedSkills: s.updatedSkills.map(UserSkill.toJson),
    initialCustomSkills: s.initialCustomSkills.map(UserSkill.toJson),
    newCustomSkills: [...s.newCustomSkills],
    isSaving: s.isSaving,
    isDirty: s.isDirty,
  }),
};
