import { FAKE_JOB_ROLE_TREE, type FakeJobRoleNode } from './fixtures/job-roles';
import { FAKE_LOCATIONS, type FakeLocation } from './fixtures/locations';

/** The skill catalogue the skill search answers from. */
const SKILL_NAMES = [
  'Communication', 'Teamwork', 'Customer Service', 'Microsoft Excel', 'Time Management',
  'Problem Solving', 'Leadership', 'Driving', 'Forklift Operation', 'Inventory Management',
  'Cash Handling', 'Food Safety', 'Cooking', 'Sales', 'Negotiation', 'Social Media',
  'Copywriting', 'SEO', 'Accounting', 'Bookkeeping', 'Payroll', 'Recruitment', 'JavaScript',
  'TypeScript', 'React', 'Python', 'SQL', 'Data Analysis', 'Testing', 'Networking',
  'Customer Support', 'Mandarin', 'Bahasa Indonesia', 'Tiếng Việt', 'Bahasa Melayu',
  'First Aid', 'Housekeeping', 'Security Patrol', 'Logistics Planning', 'Procurement',
  'C#', 'C++', 'Photoshop', 'Figma', 'Project Management', 'Scheduling', 'Merchandising',
  'Barista Skills', 'Bartending', 'Welding', 'Electrical Wiring', 'Plumbing', 'Carpentry',
  'Machine Operation', 'Quality Control', 'Packing', 'Order Picking', 'Route Planning',
  'Event Planning', 'Public Speaking',
];

export const FAKE_SKILLS: readonly { id: string; name: string }[] = SKILL_NAMES.map((name, i) => ({
  id: `skill-${String(i + 1).padStart(3, '0')}`,
  name,
}));

export const skillById = new Map(FAKE_SKILLS.map((s) => [s.id, s]));

/** Every role (level 3) of the tree, with its category. */
export const FAKE_ROLES: readonly FakeJobRoleNode[] = FAKE_JOB_ROLE_TREE.flatMap((c) =>
  c.children.flatMap((s) => s.children),
);

const nodeById = new Map<string, FakeJobRoleNode>();
(function index(nodes: readonly FakeJobRoleNode[]) {
  for (const n of nodes) {
    nodeById.set(n.id, n);
    index(n.children);
  }
})(FAKE_JOB_ROLE_TREE);

export const roleById = (id: unknown): FakeJobRoleNode | undefined =>
  typeof id === 'string' ? nodeById.get(id) : undefined;

/** Engineering roles are the premium ("competitive") jobs here. */
export const isPremiumRole = (id: unknown): boolean => /engineer/i.test(roleById(id)?.defaultName ?? '');

export const locationById = new Map<string, FakeLocation>(FAKE_LOCATIONS.map((l) => [l.id, l]));

/** The lowest places of a market, where generated jobs are. */
export const districtsOf = (countryCode: string): readonly FakeLocation[] => {
  const places = FAKE_LOCATIONS.filter((l) => l.countryCode === countryCode);
  const deepest = Math.max(...places.map((l) => l.level));
  return places.filter((l) => l.level === deepest);
};

export const CURRENCY: Record<string, string> = { SG: 'SGD', MY: 'MYR', ID: 'IDR', VN: 'VND' };
const SALARY: Record<string, [number, number]> = {
  SG: [2_000, 6_000],
  MY: [1_800, 5_000],
  ID: [4_000_000, 12_000_000],
  VN: [7_000_000, 25_000_000],
};

/** Companies that get a few hundred generated posts, one per market. */
export const BULK_COMPANIES: readonly { companyId: string; countryCode: string; count: number }[] = [
  { companyId: '00000000-0000-4000-8000-0000000c0003', countryCode: 'VN', count: 90 },
  { companyId: '00000000-0000-4000-8000-0000000c0006', countryCode: 'ID', count: 90 },
  { companyId: '00000000-0000-4000-8000-0000000c0005', countryCode: 'SG', count: 90 },
  { companyId: '00000000-0000-4000-8000-0000000c0103', countryCode: 'MY', count: 60 },
];

const STATUSES = ['OPEN', 'OPEN', 'OPEN', 'CLOSED', 'IN_REVIEW'] as const;

export type GeneratedPost = {
  job: { id: string; CompanyId: string; title: string; status: 'OPEN' | 'CLOSED' | 'IN_REVIEW'; CountryCode: string; createdAt: string; updatedAt: string };
  details: Record<string, unknown>;
};

export function generatePosts(): GeneratedPost[] {
  const out: GeneratedPost[] = [];
  let n = 0;
  for (const { companyId, countryCode, count } of BULK_COMPANIES) {
    const places = districtsOf(countryCode);
    const [low, high] = SALARY[countryCode]!;
    for (let i = 0; i < count; i++) {
      n += 1;
      const role = FAKE_ROLES[(n * 7) % FAKE_ROLES.length]!;
      const place = places[n % Math.max(1, places.length)];
      const day = 1 + (n % 28);
      const stamp = `2026-02-${String(day).padStart(2, '0')}T${String(n % 24).padStart(2, '0')}:00:00.000Z`;
      out.push({
        job: {
          id: `emp-bulk-${String(n).padStart(4, '0')}`,
          CompanyId: companyId,
          title: role.defaultName,
          status: STATUSES[n % STATUSES.length]!,
          CountryCode: countryCode,
          createdAt: stamp,
          updatedAt: stamp,
        },
        details: {
          HierarchicalJobCategoryId: role.id,
          DistrictId: place?.id,
          type: n % 4 === 0 ? 'PART_TIME' : 'FULL_TIME',
          workArrangementOption: 'ONSITE',
          salaries: [
            { salaryType: 'BASIC', salaryMode: 'MONTH', minAmount: low, maxAmount: high, CurrencyCode: CURRENCY[countryCode] },
          ],
          skills: [FAKE_SKILLS[n % FAKE_SKILLS.length]!.id, FAKE_SKILLS[(n + 3) % FAKE_SKILLS.length]!.id],
          educationLevel: 'HIGH_SCHOOL',
          descriptionRaw: {
            blocks: [{ key: 'a', text: `We are hiring a ${role.defaultName}.`, type: 'unstyled', depth: 0, inlineStyleRanges: [], entityRanges: [], data: {} }],
            entityMap: {},
          },
        },
      });
    }
  }
  return out;
}

/** A generated description, by the request's language. */
export function descriptionText(language: string, title: string): string {
  if (language.startsWith('vi')) {
    return `• Vị trí: ${title}\n• Mô tả công việc: hỗ trợ đội ngũ, làm việc chăm chỉ và đúng giờ.\n• Yêu cầu: giao tiếp tốt, tinh thần trách nhiệm cao.\n• Quyền lợi: lương thưởng hấp dẫn, đào tạo bài bản.`;
  }
  if (language.startsWith('id')) {
    return `• Posisi: ${title}\n• Tanggung jawab: mendukung tim dan bekerja tepat waktu.\n• Persyaratan: komunikasi yang baik dan bertanggung jawab.\n• Benefit: gaji menarik dan pelatihan.`;
  }
  return `• Role: ${title}\n• Responsibilities: support the team, work reliably and on time.\n• Requirements: good communication and a sense of ownership.\n• Benefits: competitive pay, training and a friendly café-style pantry ☕.`;
}
