import { BottomNavBarController } from '@/cdd/modules/main/bottom-nav-bar-controller';
import { NavbarTab } from '@/cdd/modules/main/navbar-tab';

import { CddMainTabs } from './cdd-main-tabs';

/** The main page's tabs through the bottom-navigation controller of the candidate shell. */
export class BottomNavMainTabs extends CddMainTabs {
  constructor(
    private readonly controller: () => BottomNavBarController = () => BottomNavBarController.to,
  ) {
    super();
  }

  showChats(): void {
    // Written straight into the tab: no tab bookkeeping for a switch the user did not make.
    this.controller().currentNavBarTab = NavbarTab.chat;
  }

  showFirstTab(): void {
    this.controller().redirectToMain();
  }
}
