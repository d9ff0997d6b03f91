import { CompanyAddressIcons } from '@/emp/modules/company-address/widgets/company-address-icons';
import { DashboardIcons } from '@/emp/modules/dashboard/dashboard-icons';
import { VipIcons } from '@/emp/modules/vip/widgets/vip-icons';
import { Assets } from '@/velia/assets/assets';
import { SvgGenImage } from '@/velia/assets/svg-gen-image';

const line = (path: string, body: string) =>
  new SvgGenImage(
    path,
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`,
    { width: 24, height: 24 },
  );

const filled = (path: string, body: string) =>
  new SvgGenImage(
    path,
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24" fill="currentColor">${body}</svg>`,
    { width: 24, height: 24 },
  );

/** The job post pages' own drawings, and the shared ones they reuse. */
export const JobPostIcons = {
  moreFill: filled('assets/icons/more-fill.svg', '<circle cx="5" cy="12" r="2"/><circle cx="12" cy="12" r="2"/><circle cx="19" cy="12" r="2"/>'),
  briefcaseLine: line('assets/icons/briefcase-line.svg', '<rect x="3" y="7" width="18" height="13" rx="2"/><path d="M8 7V5a2 2 0 0 1 2-2h4a2 2 0 0 1 2 2v2M3 12h18"/>'),
  graduationHatLine: line('assets/icons/graduation-hat-line.svg', '<path d="M2 9l10-5 10 5-10 5z"/><path d="M6 11v5c2 2 10 2 12 0v-5"/>'),
  mapPinLine: CompanyAddressIcons.mapPinLine,
  buildingLine: Assets.icons.buildingLine,
  arrowDirRight: line('assets/icons/arrow-dir-right.svg', '<path d="M9 6l6 6-6 6"/>'),
  shareLine: line('assets/icons/share-line.svg', '<circle cx="18" cy="5" r="2.5"/><circle cx="6" cy="12" r="2.5"/><circle cx="18" cy="19" r="2.5"/><path d="M8.2 10.8l7.6-4.4M8.2 13.2l7.6 4.4"/>'),
  pencilLine: VipIcons.pencilLine,
  fileListLine: line('assets/icons/file-list-line.svg', '<rect x="4" y="3" width="16" height="18" rx="2"/><path d="M8 8h8M8 12h8M8 16h5"/>'),
  closeLine: Assets.icons.closeLine,
  flashLight: DashboardIcons.flashLight,
  riFire: filled('assets/icons/ri-fire.svg', '<path d="M12 2c1 4 5 6 5 11a5 5 0 0 1-10 0c0-3 2-4 2-7 2 1 3 3 3 5 1-1 1-3 0-9z"/>'),
  riFlashlight: filled('assets/icons/ri-flashlight.svg', '<path d="M13 2L4 14h7l-1 8 9-12h-7z"/>'),
  riProfile: filled('assets/icons/ri-profile.svg', '<circle cx="12" cy="8" r="4"/><path d="M4 21a8 8 0 0 1 16 0z"/>'),
  emptyConversations: new SvgGenImage(
    'assets/images/empty-conversations.svg',
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 150 150" width="150" height="150"><circle cx="75" cy="75" r="70" fill="#E8F0FE"/><rect x="35" y="45" width="80" height="50" rx="10" fill="#FFFFFF" stroke="#1A73E8" stroke-width="3"/><path d="M55 95l-8 14 20-14" fill="#FFFFFF" stroke="#1A73E8" stroke-width="3"/><path d="M52 65h46M52 77h30" stroke="#1A73E8" stroke-width="3"/></svg>',
    { width: 150, height: 150 },
  ),
};
