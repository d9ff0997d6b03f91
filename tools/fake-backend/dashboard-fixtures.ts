/**
 * Employers whose dashboards show the list cases: no jobs at all, twelve active jobs beside
 * inactive, in-review and draft posts, and two hundred active jobs. Kept apart from the handlers
 * so that the seed and the company fixtures can take them.
 */
import { employer, type SeededUser } from './fixtures/users';

const company = (n: number, name: string) => ({
  id: `00000000-0000-4000-8000-0000000c09${String(n).padStart(2, '0')}`,
  name,
  status: 'VERIFIED',
});

export const DASHBOARD_EMPLOYERS = Object.freeze({
  empty: { id: '00000000-0000-4000-8000-00000000e901', email: 'dashboard.empty.sg@example.com', whatsapp: '+6591230961', company: company(1, 'Quiet Harbour') },
  twelve: { id: '00000000-0000-4000-8000-00000000e902', email: 'dashboard.twelve.sg@example.com', whatsapp: '+6591230962', company: company(2, 'Dozen Works') },
  bulk: { id: '00000000-0000-4000-8000-00000000e903', email: 'dashboard.bulk.sg@example.com', whatsapp: '+6591230963', company: company(3, 'Hundreds Logistics') },
});

export const DASHBOARD_WHATSAPP_NUMBERS: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(Object.values(DASHBOARD_EMPLOYERS).map((e) => [e.email, e.whatsapp])),
);

export function createDashboardEmployers(): SeededUser[] {
  return Object.values(DASHBOARD_EMPLOYERS).map((e, i) =>
    employer(e.id, e.email, 'COMPANY', 'SG', [['Ana', 'Dina', 'Bao'][i]!, 'Lim'], { ...e.company }),
  );
}

const TWELVE_TITLES = [
  'Barista', 'Line Cook', 'Cashier', 'Store Manager', 'Delivery Rider', 'Warehouse Packer',
  'Receptionist', 'Accounts Clerk', 'Sales Promoter', 'Kitchen Helper', 'Security Guard', 'Cleaner',
];

const stamp = (day: number, hour = 9) =>
  `2026-04-${String(day).padStart(2, '0')}T${String(hour).padStart(2, '0')}:00:00.000Z`;

type DashboardJob = {
  id: string;
  CompanyId: string;
  title: string;
  status: 'OPEN' | 'CLOSED' | 'IN_REVIEW';
  CountryCode: string;
  createdAt: string;
  updatedAt: string;
  expiryDate?: string;
  isHot?: boolean;
  isJobBoostEligible?: boolean;
};

/** The dashboard jobs; newer ones sort first, so "Barista" heads the twelve. */
export function createDashboardJobs(): DashboardJob[] {
  const twelve = DASHBOARD_EMPLOYERS.twelve.company.id;
  const bulk = DASHBOARD_EMPLOYERS.bulk.company.id;
  const open: DashboardJob[] = TWELVE_TITLES.map((title, i) => ({
    id: `dash-job-${String(i + 1).padStart(2, '0')}`,
    CompanyId: twelve,
    title,
    status: 'OPEN',
    CountryCode: 'SG',
    createdAt: stamp(1),
    updatedAt: stamp(28 - i),
    // The last one has no expiry date: its date line stays empty.
    ...(i < 11 && { expiryDate: stamp(28 - i, 12).replace('2026-04', '2026-06') }),
    isHot: i === 1,
    isJobBoostEligible: i % 2 === 0,
  }));
  const others: DashboardJob[] = [
    ['Night Auditor', 'CLOSED'],
    ['Dishwasher', 'CLOSED'],
    ['Event Crew', 'CLOSED'],
    ['Head Chef', 'IN_REVIEW'],
    ['Pastry Cook', 'IN_REVIEW'],
  ].map(([title, status], i) => ({
    id: `dash-job-x${i + 1}`,
    CompanyId: twelve,
    title: title!,
    status: status as DashboardJob['status'],
    CountryCode: 'SG',
    createdAt: stamp(2 + i),
    updatedAt: stamp(10 + i),
  }));
  const hundreds: DashboardJob[] = Array.from({ length: 200 }, (_, i) => ({
    id: `dash-bulk-${String(i + 1).padStart(3, '0')}`,
    CompanyId: bulk,
    title: `${TWELVE_TITLES[i % TWELVE_TITLES.length]} ${i + 1}`,
    status: 'OPEN',
    CountryCode: 'SG',
    createdAt: stamp(1),
    updatedAt: `2026-04-01T00:00:00.${String(999 - i).padStart(3, '0')}Z`,
    expiryDate: stamp(30).replace('2026-04', '2026-07'),
  }));
  return [...open, ...others, ...hundreds];
}

/** One draft with its title and creation date, one with neither. */
export function createDashboardDrafts() {
  const twelve = DASHBOARD_EMPLOYERS.twelve.company.id;
  return [
    { id: 'dash-draft-1', CompanyId: twelve, title: 'Sous Chef', CountryCode: 'SG', createdAt: stamp(5), updatedAt: stamp(6) },
    { id: 'dash-draft-2', CompanyId: twelve, title: null as unknown as string, CountryCode: 'SG', updatedAt: stamp(7) },
  ];
}

/** Application counts of the twelve by their position: some unread new ones among them. */
export function dashboardBreakdown(jobId: string) {
  const n = /^dash-job-(\d+)$/.exec(jobId)?.[1];
  if (n === undefined) return undefined;
  const i = Number(n);
  return {
    jobID: jobId,
    statusBreakdown: { NEW: i % 5, IN_REVIEW: i % 3, INTERVIEWING: 0, ASSESSMENT: 0, OFFERED: 0, HIRED: 0, REJECTED: 0 },
    unreadNewCount: i === 1 ? 3 : 0,
  };
}
