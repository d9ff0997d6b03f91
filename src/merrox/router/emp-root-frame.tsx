import { AppSide } from '@/core/dependency-injection/side-services';
import { lazyPage } from '@/core/widgets/lazy-page';

/**
 * The employer shell's frame (the branch bar around the branch pages), a signed-in page: its code
 * loads with the shell, not at start.
 */
export const EmpRootFrame = lazyPage(
  () => import('@/emp/modules/root/root-page').then((m) => ({ default: m.RootPage })),
  { sideServices: 'home', side: AppSide.emp },
);
