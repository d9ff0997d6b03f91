/*
 * Checks the Others rules as pure functions on small trees, comparing ids so that order and
 * dropped nodes show up directly. Most cases go through `applyOthersRules`, which reorders first
 * and, with `showOthers` false, then removes the Others nodes and whatever they leave empty.
 */
import type { HierarchicalJobRole } from '../models/hierarchical-job-role';
import { jr, sampleTree } from '../test-support';
import { applyOthersRules, JobRoleOthersIds } from './job-role-others-rules';

const { l1Others, othersRole } = JobRoleOthersIds;

/** The tree as ids: category, then its sub-categories with their roles. */
function shape(tree: readonly HierarchicalJobRole[]): unknown[] {
  return tree.map((c) => [c.id, c.children.map((s) => [s.id, s.children.map((r) => r.id)])]);
}

describe('Others rules', () => {
  it.each([
    [
      'showOthers true: Others category last, empty sub-category gone, "Other…" sub-category behind its siblings',
      true,
      [
        [
          'fnb',
          [
            ['kitchen', ['cook', 'chef']],
            ['fnb-other', ['fnb-crew']],
          ],
        ],
        [
          'it',
          [
            ['software', ['web', 'mobile', 'qa']],
            ['data', ['analyst']],
          ],
        ],
        [l1Others, [['others-sub', [othersRole]]]],
      ],
    ],
    [
      'showOthers false: the Others category and role are gone as well',
      false,
      [
        [
          'fnb',
          [
            ['kitchen', ['cook', 'chef']],
            ['fnb-other', ['fnb-crew']],
          ],
        ],
        [
          'it',
          [
            ['software', ['web', 'mobile', 'qa']],
            ['data', ['analyst']],
          ],
        ],
      ],
    ],
  ])('%s', (_, showOthers, expected) => {
    expect(shape(applyOthersRules(sampleTree(), showOthers))).toEqual(expected);
  });

  it('moves only the first of two Others categories', () => {
    // The first match, at index 0, is taken out and appended, giving a, the second Others, the
    // first Others. Categories without children stay, because only sub-categories are dropped for
    // having no roles.
    const tree = [jr(l1Others, 1, [jr('s1', 2, [jr('r1', 3)])]), jr('a', 1), jr(l1Others, 1)];
    expect(applyOthersRules(tree, true).map((c) => c.id)).toEqual(['a', l1Others, l1Others]);
  });

  it.each([
    ['name "Others"', 'Others', 'Kitchen'],
    ['name "Other roles" in capitals', 'OTHER ROLES', 'Kitchen'],
    ['only the default name', 'Lainnya', 'other jobs'],
  ])('treats a sub-category as "other" by its %s', (_, name, defaultName) => {
    // Overrides both texts, since `jr` would set them to "o". The match is a case-insensitive
    // prefix on either one, so "Lainnya" counts only through "other jobs".
    const other = { ...jr('o', 2, [jr('x', 3)]), name, defaultName };
    // Both sub-categories need a role, or they would be dropped before the ordering.
    const tree = [jr('c', 1, [other, jr('s', 2, [jr('y', 3)])])];
    expect(applyOthersRules(tree, true)[0]!.children.map((s) => s.id)).toEqual(['s', 'o']);
  });

  it('with showOthers false drops a sub-category left without roles and its emptied category, keeps other roles', () => {
    const tree = [
      jr('c1', 1, [jr('s1', 2, [jr(othersRole, 3)])]),
      jr('c2', 1, [jr('s2', 2, [jr(othersRole, 3), jr('keep', 3)])]),
    ];
    // Removal works from the bottom up: s1 loses its only role and goes, which empties c1 and
    // drops it too. s2 still has "keep", so c2 stays.
    expect(shape(applyOthersRules(tree, false))).toEqual([['c2', [['s2', ['keep']]]]]);
  });

  it('leaves the given tree untouched', () => {
    const tree = sampleTree();
    applyOthersRules(tree, false);
    // `sampleTree` builds new objects on each call, so a change made in place to `tree` would show
    // as a difference.
    expect(tree).toEqual(sampleTree());
  });
});
