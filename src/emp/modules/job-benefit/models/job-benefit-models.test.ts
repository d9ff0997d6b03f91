/*
 * Pins down the rules that let options serve as selection entries, wire data and list rows:
 * equality and hash, the JSON and save forms, and the flat list built from categories. Options are
 * plain objects compared through the functions of `JobBenefitOption`, so the tests call those
 * functions instead of comparing references. Expected results are built with the same small
 * helpers as the inputs, and no test shares mutable state, so their order is free.
 */
import { JobBenefitCategory, ListJobBenefitCategoryX } from './job-benefit-category';
import { JobBenefitOption } from './job-benefit-option';

/**
 * With one argument the names equal the value; `isCategory` is left out, so `create` makes it
 * false.
 */
const option = (value: string, name = value) =>
  JobBenefitOption.create({ value, defaultName: name, translatedName: name });

// Each row holds two options and whether they count as one. The near misses matter most:
// `USER_DEFINED_X` named "X" must not pass for the custom option "X", whose value is
// `USER_DEFINED`.
describe('option equality', () => {
  const custom = JobBenefitOption.custom;
  it.each([
    ['two custom options with the same name', custom('Free Lunch'), custom('Free Lunch'), true],
    ['custom options with different names', custom('Free Lunch'), custom('Gym'), false],
    [
      'a custom and a catalogue option of the same name',
      custom('Free Lunch'),
      option('FREE_LUNCH', 'Free Lunch'),
      false,
    ],
    [
      'a catalogue option named like the custom value',
      custom('X'),
      option('USER_DEFINED_X', 'X'),
      false,
    ],
    [
      'catalogue options of one value with other names',
      option('GYM', 'Gym'),
      option('GYM', 'Fitness'),
      true,
    ],
    [
      'catalogue options of different values with one name',
      option('GYM', 'Gym'),
      option('FITNESS', 'Gym'),
      false,
    ],
    [
      'a header and an option of one value',
      { ...option('A'), isCategory: true },
      option('A'),
      true,
    ],
  ])('%s', (_, a, b, equal) => {
    expect(JobBenefitOption.equals(a, b)).toBe(equal);
    // Checked in both orders, as `contains` and `without` pass the list entry first and the sought
    // option second.
    expect(JobBenefitOption.equals(b, a)).toBe(equal);
    // Only equal pairs must share a hash; unequal ones may collide, so nothing is asserted for
    // them.
    if (equal) expect(JobBenefitOption.hash(a)).toBe(JobBenefitOption.hash(b));
  });

  // The catalogue option of the same name stays, since a custom and a catalogue option differ in
  // value.
  it('removes a custom option by its name only', () => {
    const list = [custom('Free Lunch'), custom('Gym'), option('FREE_LUNCH', 'Free Lunch')];
    expect(JobBenefitOption.without(list, custom('Free Lunch'))).toEqual([custom('Gym'), list[2]]);
  });
});

describe('wire forms', () => {
  it.each([
    ['a catalogue option', option('HEALTH', 'Health insurance'), { benefit: 'HEALTH' }],
    [
      'a custom option',
      JobBenefitOption.custom('Free Lunch'),
      { benefit: 'USER_DEFINED', description: 'Free Lunch' },
    ],
  ])('sends %s as its data', (_, o, data) => {
    expect(JobBenefitOption.toData(o)).toEqual(data);
  });

  it('reads an absent "isCategory" as false and null children as none', () => {
    const category = JobBenefitCategory.fromJson({
      translatedName: 'Health',
      children: [{ value: 'A', defaultName: 'a', translatedName: 'á' }],
    });
    expect(category.children[0]!.isCategory).toBe(false);
    expect(
      JobBenefitCategory.fromJson({ translatedName: 'Empty', children: null }).children,
    ).toEqual([]);
  });

  it('round-trips an option through the JSON of a route', () => {
    // A header is used because its `isCategory` is true: had the flag been lost on the way,
    // reading would give false and the comparison would fail.
    const header = { ...option('Health'), isCategory: true };
    expect(
      JobBenefitOption.fromJson(JSON.parse(JSON.stringify(JobBenefitOption.toJson(header)))),
    ).toEqual(header);
  });

  // The rows cover a missing text, a text of the wrong type and a null input, which `typeof` alone
  // would take for an object.
  it.each([
    [{ value: 'A', defaultName: 'a' }],
    [{ value: 1, defaultName: 'a', translatedName: 'a' }],
    [null],
  ])('refuses an option without its required texts: %j', (json) => {
    expect(() => JobBenefitOption.fromJson(json)).toThrow(TypeError);
  });

  it('makes an option of a benefit stored on a job, its description unread', () => {
    expect(
      JobBenefitOption.fromJobBenefit({ title: 'Makan siang', benefit: 'LUNCH', description: 'x' }),
    ).toEqual(option('LUNCH', 'Makan siang'));
  });
});

describe('flat list of the catalogue', () => {
  const categories = [
    JobBenefitCategory.create('Popular', [option('A'), option('B')]),
    JobBenefitCategory.create('Health', [option('C'), option('D'), option('E')]),
  ];

  it('puts each header before its options', () => {
    const flat = ListJobBenefitCategoryX.children(categories);
    // Two headers and five options make 7 entries; the second header follows one header and two
    // options, hence index 3.
    expect(flat).toHaveLength(7);
    expect(flat.map((o, i) => (o.isCategory ? i : -1)).filter((i) => i >= 0)).toEqual([0, 3]);
    expect(flat[3]).toEqual({
      value: 'Health',
      defaultName: 'Health',
      translatedName: 'Health',
      isCategory: true,
    });
  });

  it('takes the popular benefits from the first category, none from an empty catalogue', () => {
    expect(ListJobBenefitCategoryX.popularBenefits(categories).map((o) => o.value)).toEqual([
      'A',
      'B',
    ]);
    expect(ListJobBenefitCategoryX.popularBenefits([])).toEqual([]);
  });
});
