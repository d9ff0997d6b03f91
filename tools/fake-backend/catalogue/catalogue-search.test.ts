/** @jest-environment node */
import { SEEDED_CANDIDATE } from '../fixtures/seed';
import { backendPerFile } from '../test-backend';
import { graphqlAt } from '../test-client';
import { querySkillsQuery } from '../../../src/cdd/modules/skill/data-sources/skill-data-sources';
import { searchHierarchicalJobCategoriesQuery } from '../../../src/emp/modules/job-role-recommendation/data-sources/job-role-recommendation-documents';
import { localizeCatalogue, matchesTerm } from './catalogue-l10n';

describe('a term matches a name accent-folded and case-folded', () => {
  it.each([
    ['Phục vụ', 'Nhân viên phục vụ', true],
    ['phuc vu', 'Nhân viên phục vụ', true],
    ['PHỤC VỤ', 'Nhân viên phục vụ', true],
    // NFD leaves "đ" whole: folded on its own.
    ['dau bep', 'Đầu bếp', true],
    ['Đầu', 'dau bep', true],
    ['kasir', 'Kasir', true],
    ['Phục vụ', 'Waiter', false],
    ['', 'Waiter', true],
    // At word starts, the last word of the term may be begun only.
    ['micro', 'Microsoft Excel', true],
    ['phuc v', 'Nhân viên phục vụ', true],
    ['ware', 'Software Engineer', false],
    ['vien phuc', 'Nhân viên phục vụ', true],
    ['vie phuc', 'Nhân viên phục vụ', false],
    ['phuc nhan', 'Nhân viên phục vụ', false],
    // An Indonesian root after its prefix.
    ['masak', 'Memasak', true],
    ['kho', 'Nhà khoa học dữ liệu', true],
  ])('"%s" in "%s": %s', (term, name, found) => {
    expect(matchesTerm([name], term)).toBe(found);
  });

  it.each([
    ['kho', 'Nhân viên kho', true],
    ['kho', 'Nhà khoa học dữ liệu', false],
    ['nhan vien kho', 'Trợ lý nhân viên kho', true],
  ])('as whole syllables, "%s" in "%s": %s', (term, name, found) => {
    expect(matchesTerm([name], term, { wholeWords: true })).toBe(found);
  });
});

describe('searches over catalogue names hear the screen language', () => {
  const backend = backendPerFile();
  const headersOf = (language?: string) => ({
    authorization: `Bearer ${SEEDED_CANDIDATE.id}`,
    ...(language && { 'accept-language': language }),
    'x-merrox-country-code': language === 'vi' ? 'VN' : 'ID',
  });

  // The role search is sent with no language (none of the common headers).
  const roles = async (keyword: string): Promise<string[]> => {
    const answer = (await graphqlAt(
      backend.url,
      '/api/graphql',
      'searchHierarchicalJobCategories',
      searchHierarchicalJobCategoriesQuery,
      { keyword, level: 3, paginationOptions: { offset: 0, limit: 100 } },
      {},
    )) as { data: { searchHierarchicalJobCategories: { name: string }[] } };
    return answer.data.searchHierarchicalJobCategories.map((r) => r.name);
  };

  it.each([
    ['Phục vụ', 'Waiter'],
    ['nhan vien phuc vu', 'Waiter'],
    ['Kasir', 'Cashier'],
    ['thu ngân', 'Cashier'],
    ['waiter', 'Waiter'],
  ])('the role search by "%s" finds %s', async (keyword, role) => {
    expect(await roles(keyword)).toContain(role);
  });

  it('the role search by a Malay name a Malaysian types finds its role', async () => {
    expect(await roles('juruwang')).toContain('Cashier');
  });

  it('the role search by a name no language has finds nothing', async () => {
    expect(await roles('zzzz')).toEqual([]);
  });

  it.each([
    ['id', 'Kasir', 'Kasir'],
    ['vi', 'phuc vu', 'Phục vụ bàn'],
    ['en', 'cashier', 'Cashier'],
  ])('the %s skill search by "%s" finds %s', async (language, term, skill) => {
    const answer = (await graphqlAt(
      backend.url,
      '/v2/api/graphql',
      'querySkills',
      querySkillsQuery.replace('id\n', '__typename\n      id\n'),
      { input: { searchTerm: term, limit: 50 } },
      headersOf(language),
    )) as { data: { skills: { list: { name: string; translationName?: string }[] } } };
    expect(answer.data.skills.list.map((s) => s.translationName ?? s.name)).toContain(skill);
  });

  it.each([
    ['id', 'Akuntansi'],
    ['vi', 'Kế toán'],
    ['en', 'Accounting'],
  ])('a listed field of study on the profile reads, in %s, %s', (language, shown) => {
    const education = {
      __typename: 'ExperienceOutput',
      study: 'Accounting',
      translatedStudyName: 'Accounting',
    };
    expect(localizeCatalogue(education, { 'accept-language': language }).translatedStudyName).toBe(shown);
  });
});
