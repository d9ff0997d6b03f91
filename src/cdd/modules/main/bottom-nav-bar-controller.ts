import { BehaviorSubject, type Subscription } from 'rxjs';

import { instanceRegistry, type OnInit } from '@/core/dependency-injection/instance-registry';
import type { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { TabRouteNameService } from '@/core/tracking/tab-route-name-service';
import { log } from '@/core/utils/logger/ib-log';

import { LastVisitedTab } from './last-visited-tab';
import { CountryIsoCodeInitialTabX, currentMarket, NavbarTab } from './navbar-tab';

const HISTORY_LIMIT = 5;

/**
 * The candidate's selected bottom tab, so that deep links, notifications and other screens can
 * switch tabs, and the history of tabs shown (feeds report the previous tab).
 */
export class BottomNavBarController implements OnInit {
  static get to(): BottomNavBarController {
    return instanceRegistry.find(BottomNavBarController);
  }

  readonly tabHistory = new BehaviorSubject<readonly string[]>([]);
  lastVisitedTab: BehaviorSubject<string | undefined> = new BehaviorSubject<string | undefined>(
    undefined,
  );
  private readonly selected: BehaviorSubject<NavbarTab>;
  private subscription: Subscription | undefined;

  constructor(private readonly market: () => CountryIsoCode = currentMarket) {
    this.selected = new BehaviorSubject(CountryIsoCodeInitialTabX.initialTab(market()));
  }

  onInit(): void {
    this.subscription?.unsubscribe();
    // Records every later change of the selection, whoever made it.
    let last = this.selected.value;
    this.subscription = this.selected.subscribe((tab) => {
      if (tab === last) return;
      last = tab;
      if (tab === NavbarTab.job) return;
      const history = [...this.tabHistory.value];
      if (history.length >= HISTORY_LIMIT) history.shift();
      history.push(tab.title);
      this.tabHistory.next(history);
    });
  }

  /** The selected tab, observable. */
  get currentNavBarTabSubject(): BehaviorSubject<NavbarTab> {
    return this.selected;
  }

  get currentNavBarTab(): NavbarTab {
    return this.selected.value;
  }

  /** Selects a tab silently: no previous tab, no tracking, no log (deep links, notifications). */
  set currentNavBarTab(tab: NavbarTab) {
    this.selected.next(tab);
  }

  /** Selects a tab the user chose. */
  set setCurrentNavBarTab(tab: NavbarTab) {
    this.selectTab(tab);
  }

  /** `setCurrentNavBarTab` as a method, for callers that cannot assign. */
  selectTab(tab: NavbarTab): void {
    const market = this.market();
    if (this.selected.value.index(market) === tab.index(market)) return;
    this.lastVisitedTab = new BehaviorSubject<string | undefined>(this.selected.value.title);
    LastVisitedTab.set(this.selected.value.title);
    this.selected.next(tab);
    TabRouteNameService.setCurrentTab(tab.routeName);
    log.i(`[BottomNavigation] Switched to tab => ${tab.title}`);
  }

  /**
   * Shows the tab a reloaded address names: recorded in the history as every change, but no
   * switch of the person's (no last visited tab, no log); the tracking is told the tab shown.
   */
  restoreTab(tab: NavbarTab): void {
    this.currentNavBarTab = tab;
    TabRouteNameService.setCurrentTab(tab.routeName);
  }

  goToFirstTab(): NavbarTab {
    const tab = CountryIsoCodeInitialTabX.enabledTabBarItems(this.market())[0]!;
    this.currentNavBarTab = tab;
    return tab;
  }

  redirectToMain(): NavbarTab {
    const tab = CountryIsoCodeInitialTabX.initialTab(this.market());
    this.currentNavBarTab = tab;
    return tab;
  }
}
