/** @jest-environment node */
import { SEEDED_CANDIDATE } from '../fixtures/seed';
import { backendPerFile } from '../test-backend';
import { graphqlAt, rawRequest } from '../test-client';
import {
  searchNormalizedFieldsOfStudyQuery,
  searchNormalizedSchoolsQuery,
} from '../../../src/cdd/modules/education/data-sources/education-data-source';
import { querySkillsQuery } from '../../../src/cdd/modules/skill/data-sources/skill-data-sources';
import { catalogueLanguage, localizeCatalogue } from './catalogue-l10n';

const body = {
  data: {
    job: {
      __typename: 'Job',
      title: 'Free meals',
      benefits: [
        {
          __typename: 'JobBenefit',
          title: 'Medical insurance',
          description: 'For you and your family',
        },
        { __typename: 'JobBenefit', title: 'A benefit of its own', description: null },
      ],
    },
  },
};

describe('catalogue names in the language of the request', () => {
  it.each([
    ['id-ID,id;q=0.9', 'Asuransi kesehatan', 'Untuk Anda dan keluarga Anda'],
    ['vi', 'Bảo hiểm y tế', 'Cho bạn và gia đình'],
    ['en', 'Medical insurance', 'For you and your family'],
  ])('%s', (language, title, description) => {
    const answer = localizeCatalogue(body, { 'accept-language': language });
    expect(answer.data.job.benefits[0]).toMatchObject({ title, description });
    // Other records and unknown names stay as they are.
    expect(answer.data.job.title).toBe('Free meals');
    expect(answer.data.job.benefits[1]!.title).toBe('A benefit of its own');
  });

  it.each([
    ['id', ['Makanan & Minuman', 'Juru Masak Senior', 'Asisten Kasir', 'Lainnya']],
    ['vi', ['Ẩm thực & Đồ uống', 'Đầu bếp cấp cao', 'Trợ lý thu ngân', 'Khác']],
    ['en-SG', ['Food & Beverage', 'Senior Cook', 'Assistant Cashier', 'Others']],
  ])('names the job-role tree in %s, seniority included', (language, names) => {
    const tree = ['Food & Beverage', 'Senior Cook', 'Assistant Cashier', 'Others'].map((name) => ({
      __typename: 'HierarchicalJobCategory',
      name,
      defaultName: name,
    }));
    const answer = localizeCatalogue(tree, { 'accept-language': language });
    expect(answer.map((n) => n.name)).toEqual(names);
    expect(answer.map((n) => n.defaultName)).toEqual(tree.map((n) => n.name));
  });

  it('gives every skill a job or the seeded profiles list a translation beside its own name', () => {
    const seeded = ['Cash Handling', 'Customer Service', 'English', 'Inventory', 'Team Leadership'];
    const skills = seeded.map((name) => ({ __typename: 'Skill', name }));
    for (const language of ['id', 'vi']) {
      const named = localizeCatalogue(skills, { 'accept-language': language });
      expect(named.map((s) => s.name)).toEqual(seeded);
      for (const skill of named as { translationName?: string }[]) {
        expect(skill.translationName).toEqual(expect.any(String));
      }
    }
  });

  it.each([
    ['id', 'Logistik'],
    ['vi', 'Hậu cần'],
    ['en', 'Logistics'],
  ])('names a company industry in %s', (language, name) => {
    const industry = { __typename: 'CompanyIndustry', id: 3, name: 'Logistics' };
    expect(localizeCatalogue(industry, { 'accept-language': language }).name).toBe(name);
  });

  it('reads no language from a missing header', () => {
    expect(catalogueLanguage({})).toBeUndefined();
  });
});

describe('catalogues the backend serves in the language of the request', () => {
  const backend = backendPerFile();

  const headersOf = (language: string, country = 'ID') => ({
    authorization: `Bearer ${SEEDED_CANDIDATE.id}`,
    'accept-language': language,
    'x-merrox-country-code': country,
  });

  const gql = (
    path: string,
    name: string,
    query: string,
    variables: object,
    language: string,
  ): Promise<{ data: Record<string, any> }> =>
    graphqlAt(backend.url, path, name, query, variables, headersOf(language));

  const rest = async (path: string, language: string, country?: string) =>
    JSON.parse(
      (await rawRequest(backend.url, 'GET', path, undefined, headersOf(language, country))).text,
    );

  // Each catalogue answered with __typename selected, as the app's client asks.
  const catalogues: Record<string, (language: string, term: string) => Promise<string[]>> = {
    categories: async (language) =>
      (
        await gql(
          '/api/graphql',
          'popularJobCategories',
          'query popularJobCategories { popularJobCategories { __typename name } }',
          {},
          language,
        )
      ).data.popularJobCategories.map((c: { name: string }) => c.name),
    fieldsOfStudy: async (language, term) =>
      (
        await gql(
          '/api/graphql',
          'searchNormalizedFieldsOfStudy',
          searchNormalizedFieldsOfStudyQuery,
          { input: { searchTerm: term, limit: 10, offset: 0 } },
          language,
        )
      ).data.searchNormalizedFieldsOfStudy.map((s: { translatedName: string }) => s.translatedName),
    skills: async (language, term) =>
      (
        await gql(
          '/v2/api/graphql',
          'querySkills',
          querySkillsQuery.replace('id\n', '__typename\n      id\n'),
          { input: { searchTerm: term, limit: 50 } },
          language,
        )
      ).data.skills.list.map(
        (s: { name: string; translationName: string }) => s.translationName ?? s.name,
      ),
    suggestedSkills: async (language, term) =>
      (
        await rest(
          `/v2/api/suggestions?type=SKILLS&count=50&inputs=${encodeURIComponent(term)}`,
          language,
        )
      ).data.map((s: { translationName: string }) => s.translationName),
    industries: async (language) =>
      (await rest('/api/industries?limit=130', language)).data.map((i: { name: string }) => i.name),
  };

  it.each([
    ['id', 'categories', '', 'Makanan & Minuman'],
    ['vi', 'categories', '', 'Ẩm thực & Đồ uống'],
    ['en', 'categories', '', 'Food & Beverage'],
    ['id', 'fieldsOfStudy', 'Akun', 'Akuntansi'],
    ['vi', 'fieldsOfStudy', 'ke toan', 'Kế toán'],
    ['en', 'fieldsOfStudy', 'Account', 'Accounting'],
    ['id', 'skills', 'Akun', 'Akuntansi'],
    ['vi', 'skills', 'Nấu', 'Nấu ăn'],
    ['vi', 'suggestedSkills', 'nau', 'Nấu ăn'],
    ['id', 'suggestedSkills', 'masak', 'Memasak'],
    ['id', 'industries', '', 'Peralatan Konstruksi'],
    ['vi', 'industries', '', 'Thiết bị xây dựng'],
    ['en', 'industries', '', 'Construction Equipment'],
  ])('%s %s "%s" finds %s', async (language, catalogue, term, entry) => {
    expect(await catalogues[catalogue]!(language, term)).toContain(entry);
  });

  // Each listed skill is a translation of its record (or, in English, the record's own name).
  it.each([
    ['id', 'Akun', 'Akuntansi dasar'],
    ['vi', 'Nấu', 'Nấu ăn cơ bản'],
    ['vi', 'pha che', 'Pha chế cà phê nâng cao'],
    ['en', 'cook', 'Basic Cooking'],
  ])('names every %s skill found by "%s" in that language only', async (language, term, entry) => {
    const answer = await gql(
      '/v2/api/graphql',
      'querySkills',
      querySkillsQuery.replace('id\n', '__typename\n      id\n'),
      { input: { searchTerm: term, limit: 50 } },
      language,
    );
    const list = answer.data.skills.list as { name: string; translationName: string }[];
    expect(list.map((s) => s.translationName)).toContain(entry);
    const foreign = list.filter((s) =>
      language === 'en' ? !/^[\x20-\x7e]+$/.test(s.translationName) : s.translationName === s.name,
    );
    expect(foreign).toEqual([]);
  });

  it('keeps Indonesian industries free of Vietnamese and English names', async () => {
    const names = await catalogues.industries!('id', '');
    expect(names).toHaveLength(130);
    expect(names.filter((n) => /[ăâđêôơư]|Equipment|Services/i.test(n))).toEqual([]);
  });

  it.each([
    ['ID', ['Universitas Indonesia', 'Institut Teknologi Bandung']],
    [
      'SG',
      [
        'National University of Singapore',
        'Nanyang Technological University',
        'Singapore Management University',
      ],
    ],
    ['VN', ['Đại học Quốc gia Hà Nội']],
  ])('lists only the schools of %s', async (countryCode, schools) => {
    const answer = await gql(
      '/v2/api/graphql',
      'searchNormalizedSchools',
      searchNormalizedSchoolsQuery,
      { input: { searchTerm: '', countryCode, educationLevel: 'BACHELOR', limit: 10, offset: 0 } },
      'en',
    );
    expect(answer.data.searchNormalizedSchools.map((s: { name: string }) => s.name)).toEqual(
      schools,
    );
    const suggested = await rest('/v2/api/suggestions?type=SCHOOLS&count=10', 'en', countryCode);
    expect(suggested.data.map((s: { name: string }) => s.name)).toEqual(schools);
  });

  it.each([
    ['vi', 'Bạn đã nhận được lời mời làm việc'],
    ['id', 'Anda menerima tawaran kerja'],
    ['en', 'You received an offer'],
  ])('words the application history in %s', (language, message) => {
    const step = {
      __typename: 'ApplicationStatusTracking',
      status: 'OFFERED',
      message: 'You received an offer',
    };
    expect(localizeCatalogue(step, { 'accept-language': language }).message).toBe(message);
  });
});
