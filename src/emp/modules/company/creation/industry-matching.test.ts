import { matchIndustries, sameIndustrySet } from './industry-matching';

const industries = [
  { id: 1, name: 'Information Technology' },
  { id: 2, name: 'Đồ uống' },
  { id: 3, name: 'Café & Restaurants' },
  { id: 4, name: 'Retail' },
];
const names = (term: string) => matchIndustries(industries, term).map((i) => i.name);

describe('industry matching', () => {
  it.each([
    ['an empty term matches all, in order', '', industries.map((i) => i.name)],
    ['blanks around the term are ignored', '  retail ', ['Retail']],
    ['lower case finds capitals', 'information', ['Information Technology']],
    ['capitals find lower case', 'UỐNG', ['Đồ uống']],
    ['an unaccented term finds an accented name', 'do uong', ['Đồ uống']],
    ['an accented term finds an unaccented name', 'rétail', ['Retail']],
    ['a substring inside a word matches', 'afé', ['Café & Restaurants']],
    [
      'a term several names contain keeps their order',
      'e',
      ['Information Technology', 'Café & Restaurants', 'Retail'],
    ],
    ['no match gives nothing', 'mining', []],
  ])('%s', (_case, term, expected) => {
    expect(names(term)).toEqual(expected);
  });
});

describe('industry sets', () => {
  const [a, b, c] = industries;
  it.each([
    ['same members in another order', [a!, b!], [b!, a!], true],
    ['one member more', [a!, b!], [a!, b!, c!], false],
    ['same id, other name', [a!], [{ id: 1, name: 'IT' }], false],
    ['both empty', [], [], true],
  ])('%s', (_case, x, y, same) => {
    expect(sameIndustrySet(x, y)).toBe(same);
  });
});
