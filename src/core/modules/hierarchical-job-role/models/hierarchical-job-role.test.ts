/*
 * Pins down how job-role data is read, written, flattened and named. The cases cover translation
 * keys built from level and name, the tree node with its JSON form, the flat list made from a
 * tree, and the chosen role with its category fields. Most inputs differ in name and default name,
 * or in level and order, so that a mix-up of the two shows in the result.
 */
import { jr } from '../test-support';
import { HierarchicalRoleL10nUtils } from '../utils/hierarchical-role-l10n-utils';
import { HierarchicalJobRole, HierarchicalJobRolesX } from './hierarchical-job-role';
import { HierarchicalRole } from './hierarchical-role';

describe('HierarchicalRoleL10nUtils.l10nKey', () => {
  // Letters go to lower case, signs and accented letters are dropped, and a run of blanks becomes
  // one hyphen. So "Food & Beverage" loses its "&" and the two blanks left give a single hyphen,
  // while "F&B" closes up to "fb". An empty name still keeps the hyphen after the level.
  it.each([
    [1, 'Food & Beverage', 'text-l1-food-beverage'],
    [3, 'Sales / Marketing', 'text-l3-sales-marketing'],
    [1, 'F&B', 'text-l1-fb'],
    [2, '', 'text-l2-'],
    [3, 'Café  Crew', 'text-l3-caf-crew'],
    [3, 'UI/UX Designer', 'text-l3-uiux-designer'],
    [2, 'Nhân viên bán hàng', 'text-l2-nhn-vin-bn-hng'],
  ])('level %i, %j gives %s', (level, name, key) => {
    expect(HierarchicalRoleL10nUtils.l10nKey(level, name)).toBe(key);
  });
});

describe('HierarchicalJobRole', () => {
  // The level 2.7 read as 2 shows that the fraction is cut off, not rounded.
  it('reads a level sent as 3.0 as 3, children absent or null as none, and writes it back', () => {
    const node = HierarchicalJobRole.fromJson({
      id: 'a',
      name: 'A',
      defaultName: 'A',
      level: 1.0,
      children: [
        { id: 'b', name: 'B', defaultName: 'B', level: 2.7, children: null },
        { id: 'c', name: 'C', defaultName: 'C', level: 3.0 },
      ],
    });
    expect(node).toEqual(jr('a', 1, [jr('b', 2, [], 'B'), jr('c', 3, [], 'C')], 'A'));
    // Writing must keep every field that reading requires, or this second read would throw.
    expect(HierarchicalJobRole.fromJson(HierarchicalJobRole.toJson(node))).toEqual(node);
  });

  // The last case shows that one bad child fails the whole read; it is not skipped.
  it.each([
    ['a missing defaultName', { id: 'a', name: 'A', level: 1 }],
    ['a null defaultName', { id: 'a', name: 'A', defaultName: null, level: 1 }],
    ['a child without an id', { id: 'a', name: 'A', defaultName: 'A', level: 1, children: [{}] }],
  ])('fails the read on %s', (_, json) => {
    expect(() => HierarchicalJobRole.fromJson(json)).toThrow();
  });

  it('makes a chosen role with the category id and default name of the given category', () => {
    const category = HierarchicalJobRole.of('c1', 'Makanan', 'Food', 1);
    const role = HierarchicalJobRole.of('r1', 'Koki', 'Cook', 3);
    // The category's default name "Food" is stored, not its shown name "Makanan", whereas the role
    // keeps both of its own names.
    expect(HierarchicalJobRole.toHierarchicalRole(role, { l1Role: category })).toEqual({
      id: 'r1',
      name: 'Koki',
      defaultName: 'Cook',
      categoryId: 'c1',
      categoryName: 'Food',
    });
    // Without a category the role carries no category fields.
    expect(HierarchicalJobRole.toHierarchicalRole(role)).toEqual({
      id: 'r1',
      name: 'Koki',
      defaultName: 'Cook',
    });
  });
});

describe('HierarchicalJobRolesX.children', () => {
  it('gives each sub-category without its roles, then its roles, and no categories', () => {
    const tree = [
      jr('A', 1, [jr('A1', 2, [jr('r1', 3), jr('r2', 3)]), jr('A2', 2, [jr('r3', 3)])]),
      jr('B', 1, [jr('B1', 2, [jr('r4', 3)])]),
    ];
    // The order is depth first: A1, its roles, then A2. Each node comes with its own children
    // emptied, so the results are not the tree's objects and have to be matched by id.
    expect(HierarchicalJobRolesX.children(tree)).toEqual([
      jr('A1', 2),
      jr('r1', 3),
      jr('r2', 3),
      jr('A2', 2),
      jr('r3', 3),
      jr('B1', 2),
      jr('r4', 3),
    ]);
  });
});

describe('HierarchicalRole', () => {
  // The sub-category comes before the category here, so picking ancestors by position instead of
  // level would swap them.
  const fromBackend = {
    id: 'r1',
    name: 'Cook',
    parents: [
      { id: 's1', name: 'Kitchen', defaultName: 'Kitchen EN', level: 2.0 },
      { id: 'c1', name: 'Food & Beverage', defaultName: 'F&B EN', level: 1 },
    ],
  };

  it('takes the category and sub-category from the ancestors by level, their names not default names', () => {
    const role = HierarchicalRole.fromJson(fromBackend);
    expect(role).toEqual({
      id: 'r1',
      name: 'Cook',
      categoryId: 'c1',
      categoryName: 'Food & Beverage',
      subCategoryId: 's1',
      subCategoryName: 'Kitchen',
    });
    // The written form holds the flat keys in place of the ancestors, so the reader has to accept
    // both forms to get the same role back.
    const json = HierarchicalRole.toJson(role);
    expect(json).not.toHaveProperty('parents');
    expect(HierarchicalRole.fromJson(json)).toEqual(role);
  });

  // A flat "flat" wins over the ancestor's "c1". A flat key that is present but null throws, even
  // though an ancestor could supply the name.
  it('prefers the flat keys over the ancestors, and fails on a null flat key', () => {
    expect(HierarchicalRole.fromJson({ ...fromBackend, categoryId: 'flat' }).categoryId).toBe(
      'flat',
    );
    expect(() => HierarchicalRole.fromJson({ ...fromBackend, categoryName: null })).toThrow();
  });

  // The only ancestor has level 1 and no name, so just the category id is set; the missing name
  // does not fail the read.
  it('leaves a field unset when no ancestor has its level', () => {
    const role = HierarchicalRole.fromJson({
      id: 'r',
      name: 'R',
      parents: [{ id: 'c', level: 1 }],
    });
    expect(role).toEqual({ id: 'r', name: 'R', categoryId: 'c' });
  });

  // Different names and a category on one side do not matter, and a shared name does not make two
  // ids equal.
  it('is equal by id alone', () => {
    expect(
      HierarchicalRole.equals(
        { id: 'r1', name: 'Cook' },
        { id: 'r1', name: 'Koki', categoryId: 'x' },
      ),
    ).toBe(true);
    expect(HierarchicalRole.equals({ id: 'r1', name: 'Cook' }, { id: 'r2', name: 'Cook' })).toBe(
      false,
    );
  });

  // The default name goes before the name, and a role without a category gives undefined rather
  // than an empty text.
  it('shows the default name, else the name, when no translation exists', () => {
    expect(HierarchicalRole.l10n({ id: 'r', name: 'Koki', defaultName: 'Cook' })).toBe('Cook');
    expect(HierarchicalRole.l10n({ id: 'r', name: 'Koki' })).toBe('Koki');
    expect(HierarchicalRole.categoryL10n({ id: 'r', name: 'Koki' })).toBeUndefined();
  });
});
