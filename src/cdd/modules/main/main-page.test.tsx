import { fireEvent, render, screen } from '@testing-library/react-native';
import { createEcosystem, EcosystemProvider } from '@zedux/react';

import type { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';

import { BottomNavBarController } from './bottom-nav-bar-controller';
import { MainPageScaffold } from './main-page';
import { NavbarTab } from './navbar-tab';
import { chatListScrollControllerProvider } from './tab-scroll-controllers';

function controllerFor(market: CountryIsoCode) {
  const controller = new BottomNavBarController(() => market);
  controller.onInit();
  return controller;
}

let count = 0;
function renderMain(market: CountryIsoCode) {
  const controller = controllerFor(market);
  const ecosystem = createEcosystem({ id: `main-page-${++count}` });
  render(
    <EcosystemProvider ecosystem={ecosystem}>
      <MainPageScaffold controller={controller} market={market} />
    </EcosystemProvider>,
  );
  return { controller, ecosystem };
}

describe('the tabs of each market', () => {
  it.each([
    ['VN', ['For You', 'My Jobs', 'Chats', 'Me'], 'cdd-tab-for-you'],
    ['ID', ['Jobs', 'Nearby', 'Chats', 'Me'], 'cdd-tab-for-you'],
    ['SG', ['Jobs', 'Nearby', 'Chats', 'Me'], 'cdd-tab-for-you'],
  ] as const)('%s shows %j and starts on the feed', (market, labels, page) => {
    renderMain(market);
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId(page)).toBeTruthy();
  });

  it('builds only the selected tab and switches on a tap', () => {
    const { controller } = renderMain('VN');
    fireEvent.press(screen.getByTestId('cdd-nav-my-jobs'));
    expect(screen.getByTestId('cdd-tab-my-jobs')).toBeTruthy();
    expect(screen.queryByTestId('cdd-tab-for-you')).toBeNull();
    expect(controller.lastVisitedTab.value).toBe('For You');
  });

  it('asks the selected tab to scroll to the top when it is tapped again', () => {
    const { controller, ecosystem } = renderMain('ID');
    fireEvent.press(screen.getByTestId('cdd-nav-chats'));
    const before = controller.lastVisitedTab;
    const trigger = ecosystem.getInstance(chatListScrollControllerProvider);
    const token = trigger.getState();
    fireEvent.press(screen.getByTestId('cdd-nav-chats'));
    expect(trigger.getState()).not.toBe(token);
    expect(controller.lastVisitedTab).toBe(before);
  });
});

describe('BottomNavBarController', () => {
  it('keeps the last five titles, never "Jobs"', () => {
    const c = controllerFor('ID');
    const [job, nearby, chat, account] = NavbarTab.defaultEnabledItems();
    for (const tab of [nearby, chat, account, nearby, chat, account, job]) {
      c.setCurrentNavBarTab = tab!;
    }
    expect(c.tabHistory.value).toEqual(['Chats', 'Profile', 'Nearby', 'Chats', 'Profile']);
  });

  it('records a tab assigned directly but leaves the previous tab alone', () => {
    const c = controllerFor('ID');
    c.currentNavBarTab = NavbarTab.chat;
    expect(c.tabHistory.value).toEqual(['Chats']);
    expect(c.lastVisitedTab.value).toBeUndefined();
  });

  it('ignores selecting the tab already selected', () => {
    const c = controllerFor('SG');
    c.setCurrentNavBarTab = NavbarTab.job;
    expect(c.lastVisitedTab.value).toBeUndefined();
  });

  it.each([
    ['VN', 'goToFirstTab', NavbarTab.forYou],
    ['SG', 'redirectToMain', NavbarTab.job],
  ] as const)('in %s %s selects the market first tab', (market, method, tab) => {
    const c = controllerFor(market);
    c.currentNavBarTab = NavbarTab.chat;
    expect(c[method]()).toBe(tab);
    expect(c.currentNavBarTab).toBe(tab);
  });

  it('gives -1 for a tab the market does not show', () => {
    expect(NavbarTab.job.index('VN')).toBe(-1);
    expect(NavbarTab.chat.index('VN')).toBe(2);
  });
});
