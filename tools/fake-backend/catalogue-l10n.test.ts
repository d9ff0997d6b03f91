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
    ['id-ID,id;q=0.9', 'Asuransi kesehatan', 'Untukmu dan keluargamu'],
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
