/*
 * Checks the fuzzy scores as exact numbers first, then the job-role search that ranks by them. The
 * search tests go the way a caller does: a tree becomes an index, and a query against that index
 * returns roles, best first. One index of the sample tree is shared, which works because searching
 * sorts its own array and leaves the index as it was. Tests that depend on tree order or on the
 * number of roles build a small tree of their own.
 */
import { HierarchicalJobRole } from '../models/hierarchical-job-role';
import { jr, sampleTree } from '../test-support';
import { buildJobRoleSearchIndex, jobRoleSearchText, searchJobRoles } from './job-role-search';
import { partialRatio, ratio, weightedRatio } from './weighted-ratio';

describe('weighted fuzzy ratio', () => {
  // Worked examples: "this is a test" shares 14 characters with its 15-character variant, so 2 ·
  // 14 / 29 rounds to 97. "chef" (4) against 29 characters has a length ratio of 7.25, so its full
  // partial match of 100 is scaled by 0.9 to 90.
  it.each([
    ['simple ratio', ratio('this is a test', 'this is a test!'), 97],
    [
      'partial ratio of a text inside another',
      partialRatio('this is a test', 'this is a test!'),
      100,
    ],
    ['partial ratio of a word within a phrase', partialRatio('yankees', 'new york yankees'), 100],
    ['WRatio ignores case and punctuation', weightedRatio('new york mets', 'New York Mets!'), 100],
    [
      'WRatio of reordered words (token sort)',
      weightedRatio('fuzzy wuzzy was a bear', 'wuzzy fuzzy was a bear'),
      95,
    ],
    [
      'WRatio of a repeated word (token set)',
      weightedRatio('fuzzy was a bear', 'fuzzy fuzzy was a bear'),
      95,
    ],
    [
      'WRatio of a short query in a long text (partial, weighted)',
      weightedRatio('chef', 'senior chef de partie kitchen'),
      90,
    ],
    ['WRatio with nothing in common', weightedRatio('xyz', 'abc'), 0],
    ['WRatio of an empty text', weightedRatio('', 'abc'), 0],
  ])('%s', (_, score, expected) => {
    expect(score).toBe(expected);
  });
});

describe('job-role search', () => {
  const tree = sampleTree();
  const index = buildJobRoleSearchIndex(tree);

  it('builds the search text from display text, name and default name, each once, without "&"', () => {
    // The display text equals the default name here, so it enters once. Removing "&" leaves the
    // blanks on both sides of it, hence the double blanks expected below.
    const role = HierarchicalJobRole.of('r', 'Koki & Juru Masak', 'Cook & Chef', 3);
    expect(jobRoleSearchText(role, 'Cook & Chef')).toBe('cook  chef koki  juru masak');
  });

  it('ranks the closest role first and never lists sub-category headings', () => {
    const result = searchJobRoles(index, '  Mobile Devloper ');
    expect(result[0]!.id).toBe('mobile');
    expect(result.every((r) => r.level === 3)).toBe(true);
  });

  it('matches a name written with "&" whatever the blanks', () => {
    // "&" is removed before punctuation turns into blanks, so "f&b" is searched as the one word
    // "fb" and not as "f b".
    expect(searchJobRoles(index, 'fb crew')[0]!.id).toBe('fnb-crew');
  });

  it.each([
    ['nau an', 'Nấu ăn'],
    ['NẤU ĂN', 'Nấu ăn'],
    ['dau bep', 'Đầu bếp'],
  ])(
    'finds "%s" whatever the accents typed, before a role that only shares plain letters',
    (query, name) => {
      // The expected role is second on purpose: equal scores keep tree order, so a tie with the
      // first role would fail the test.
      const roles = [
        jr('a', 3, [], 'Nhân viên an ninh'),
        jr('b', 3, [], name),
        jr('c', 3, [], 'Data bep'),
      ];
      const local = buildJobRoleSearchIndex([jr('c1', 1, [jr('s1', 2, roles)])]);
      expect(searchJobRoles(local, query)[0]!.name).toBe(name);
    },
  );

  it('lists the limit even for a query sharing no letter with any role, and no more', () => {
    const roles = Array.from({ length: 40 }, (_, i) => jr(`r${i}`, 3, [], `Role ${i}`));
    const big = buildJobRoleSearchIndex([jr('c', 1, [jr('s', 2, roles)])]);
    // Every role scores 0 here, and the list is still cut at the default limit of 30 out of 40.
    expect(searchJobRoles(big, 'qqqq')).toHaveLength(30);
    expect(searchJobRoles(buildJobRoleSearchIndex([]), 'cook')).toEqual([]);
  });
});
