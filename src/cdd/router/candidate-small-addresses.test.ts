/*
 * Turns addresses into routes and routes into addresses through the router, covering optional
 * parts left out, the main page's nested tab and a page's tracking source.
 */
import { MY_JOBS_TAB_KEY } from '@/cdd/modules/main/my-jobs-tab-key';

import { CddRouteName as N } from './cdd-route-name';
import { CddRouter } from './cdd-router';

/**
 * An address can open several pages, one above the other; the last is the one it names.
 */
const opened = (address: string) => CddRouter.routesOfAddress(address).at(-1);

describe('addresses typed or shared without their optional parts', () => {
  it('opens the conversation of a channel address without its source', () => {
    // The whole settings object is compared, so an extra key for the absent source would fail the
    // test.
    expect(opened('/cdd/channel?channel-id=c1')).toEqual({
      name: N.channel,
      arguments: { channel_id: 'c1' },
    });
  });

  it('opens the results of a search address without its session, for its term', () => {
    expect(opened('/cdd/explore?searched-keywords=cook')).toEqual({
      name: N.explore,
      arguments: { searched_keywords: 'cook' },
    });
  });
});

describe("the main page's address", () => {
  it("keeps the My Jobs tab's own tab beside the tab, and reads it back", () => {
    // The tabs are passed as the page's place, the second argument, and not as route arguments.
    const address = CddRouter.addressOf(
      { name: N.main },
      { tab: 'my-jobs', [MY_JOBS_TAB_KEY]: 'saved' },
    );
    expect(address).toBe('/cdd?tab=my-jobs&my-jobs-tab=saved');
    expect(CddRouter.placeOfAddress(address!)).toEqual({ tab: 'my-jobs', 'my-jobs-tab': 'saved' });
  });
});

describe('the skill search opened with a tracking source', () => {
  it("takes the profile review's source and keeps it over a reload", () => {
    const settings = { name: N.searchSkills, arguments: { source: 'profile_review_wizard' } };
    expect(() => CddRouter.generateRoute(settings)).not.toThrow();
    // Writing the address and reading it back must give equal settings, as a reload does.
    const address = CddRouter.addressOf(settings)!;
    expect(opened(address)).toEqual(settings);
  });
});
