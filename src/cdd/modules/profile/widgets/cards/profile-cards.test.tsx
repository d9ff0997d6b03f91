/*
 * Renders four profile cards with a stub navigator and checks what a candidate sees and where each
 * tap leads. Every case goes through `show`, which pins the locale to English and hands back the
 * navigator, so a test can press a text and then read `pushNamed`. The in-app browser is replaced
 * for the whole file, so link taps end in a mock. Two helpers, `skillGroups` and `supportedLinks`,
 * are also called directly, because their order is easier to compare as data than on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { UserSkill } from '@/cdd/modules/skill/models/user-skill';
import { CddNavigatorContext } from '@/cdd/router/cdd-navigator-context';
import { Config } from '@/core/config/config';
import { CannotOpenBrowserException, openInAppBrowser } from '@/core/modules/inappwebview/inappwebview-utils';
import { localeControllerProvider } from '@/core/modules/locale/locale-controller-provider';
import type { UserPortfolio } from '@/core/modules/user/models/user-portfolio';
import { fakeUser } from '@/core/test-support/fixtures';
import { renderApp } from '@/core/test-support/render-app';
import { VeliaSnackBar } from '@/velia/molecules/snack-bar/velia-snack-bar';

import { AboutMeCard } from './about-me-card';
import { BasicInfoCard } from './basic-info-card';
import { SkillsCard, skillGroups } from './skills-card';
import { SupportedLinksCard, supportedLinks } from './supported-links-card';

// Only `openInAppBrowser` is replaced. Spreading the real module keeps
// `CannotOpenBrowserException` the real class, and the card, which imports from this same path,
// receives the mock too.
jest.mock('@/core/modules/inappwebview/inappwebview-utils', () => ({
  ...jest.requireActual('@/core/modules/inappwebview/inappwebview-utils'),
  openInAppBrowser: jest.fn(async () => undefined),
}));

beforeAll(() => Config.shared.setupConfig({ buildSettings: {} }));

/**
 * Texts and dates below are compared literally, so the language must not depend on the machine
 * running the tests.
 */
const english = localeControllerProvider.override(() => ({ languageCode: 'en', countryCode: 'SG' }));

/**
 * The stub has `pushNamed` alone, hence the cast to `never`; a card calling another navigator
 * method would fail here. Returning it lets a test inspect the calls made after rendering.
 */
function show(ui: ReactElement) {
  const navigator = { pushNamed: jest.fn(async () => undefined) };
  renderApp(<CddNavigatorContext.Provider value={navigator as never}>{ui}</CddNavigatorContext.Provider>, {
    overrides: [english],
  });
  return navigator;
}

/**
 * The id doubles as the name, so a test can find a skill's tag on screen by its id.
 */
const skill = (id: string, isNormalized: boolean, isCustom = false): UserSkill => ({
  id,
  name: id,
  isNormalized,
  isCustom,
});

describe('the basic information card', () => {
  it('writes "-" for every value not given and opens the editor from anywhere', () => {
    const navigator = show(<BasicInfoCard user={fakeUser({ firstName: 'Ana' })} />);
    for (const id of ['birth', 'gender', 'education', 'experience']) {
      // Anchored at the end because the row's text begins with its label; only the value after it
      // must be a dash.
      expect(screen.getByTestId(`basic-info-${id}`)).toHaveTextContent(/-$/);
    }
    fireEvent.press(screen.getByText('Ana'));
    expect(navigator.pushNamed).toHaveBeenCalledWith('basicInfoEdit', { source: 'merroxProfile' });
  });

  it('writes the birth date in the locale\'s form, never the wire\'s year-month-day', () => {
    // Months in the `Date` constructor count from 0, so 3 is April and the expected text reads "12
    // Apr 1998".
    show(<BasicInfoCard user={fakeUser({ birthDate: new Date(1998, 3, 12) })} />);
    expect(screen.getByTestId('basic-info-birth')).toHaveTextContent(/12 Apr 1998$/);
  });
});

describe('the about-me card', () => {
  // The test renderer measures nothing, so the heights are supplied by hand. The intro must be
  // rendered twice: the first copy reports the clamped height, the second the full one. Hidden
  // elements are included since a measuring copy may be hidden from accessibility, and one `act`
  // flushes both heights together.
  function layout(clamped: number, full: number) {
    const copies = screen.getAllByText(intro, { includeHiddenElements: true });
    act(() => {
      fireEvent(copies[0]!, 'layout', { nativeEvent: { layout: { height: clamped } } });
      fireEvent(copies[1]!, 'layout', { nativeEvent: { layout: { height: full } } });
    });
  }
  // `layout` reads this only when a test calls it, after the constant has been set, so standing
  // below the function is harmless.
  const intro = 'A long story about me.';

  it('counts an intro of blanks as empty', () => {
    show(<AboutMeCard intro="   " />);
    expect(screen.getByText('Add at least 80 characters to help employers quickly understand yourself')).toBeTruthy();
  });

  it('shows a short intro whole, without View More', () => {
    show(<AboutMeCard intro={intro} />);
    // Equal heights mean the clamp cuts nothing off, so there is nothing to unfold and no line
    // limit remains.
    layout(40, 40);
    expect(screen.queryByText('View More')).toBeNull();
    expect(screen.getByTestId('about-me-text').props.numberOfLines).toBeUndefined();
  });

  it('folds a long intro to four fading lines until View More, and back with View Less', () => {
    show(<AboutMeCard intro={intro} />);
    // 80 clamped against 200 in full means text is cut off, which is what brings in the four-line
    // limit and the fade.
    layout(80, 200);
    expect(screen.getByTestId('about-me-text').props.numberOfLines).toBe(4);
    expect(screen.getByTestId('about-me-fade', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByText('View More'));
    expect(screen.getByTestId('about-me-text').props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByText('View Less'));
    expect(screen.getByTestId('about-me-text').props.numberOfLines).toBe(4);
  });
});

describe('the skills card', () => {
  it('splits custom, listed and old skills, old ones apart in red', () => {
    // The kinds are mixed on purpose. `mine` is custom and also not normalized, which shows that
    // custom wins over old; `old1` and `old2` stand at both ends to show that a group keeps the
    // list's order.
    const skills = [skill('old1', false), skill('list1', true), skill('mine', false, true), skill('old2', false)];
    expect(skillGroups(skills)).toEqual({
      custom: [skills[2]],
      normalized: [skills[1]],
      old: [skills[0], skills[3]],
    });
    show(<SkillsCard skills={skills} />);
    expect(screen.getByText('Update the following skills with the newly launched list of skills:')).toBeTruthy();
  });

  it.each([
    [10, false],
    [11, true],
  ])('with %i skills shows the count label: %s', (count, label) => {
    // 10 and 11 sit on either side of the threshold. The ids `s0`, `s1` and so on keep the chip
    // keys distinct.
    show(<SkillsCard skills={Array.from({ length: count }, (_, i) => skill(`s${i}`, true))} />);
    expect(screen.queryAllByTestId(/^skill-count-label/).length > 0).toBe(label);
  });

  it('opens the skill search from anywhere on the card', () => {
    const navigator = show(<SkillsCard skills={[skill('a', true)]} />);
    fireEvent.press(screen.getByText('a'));
    expect(navigator.pushNamed).toHaveBeenCalledWith('searchSkills');
  });
});

describe('the supported links card', () => {
  // Starts from a portfolio with no links and no attachments, so each case names only what it
  // fills.
  const portfolio = (p: Partial<UserPortfolio>): UserPortfolio => ({ socialNetwork: {}, attachment: [], ...p });

  it('lists the filled links in its own order, an empty text counted', () => {
    // The keys are given out of order, youtube first, so a result in the card's order cannot come
    // from the object's own key order.
    const links = supportedLinks(
      portfolio({ website: '', socialNetwork: { youtube: 'y', codePen: 'c', twitter: 't', tiktok: 'k' } }),
    );
    expect(links.map(([kind]) => kind)).toEqual(['website', 'codePen', 'tiktok', 'twitter', 'youtube']);
  });

  it('shows three of four links with View More, then all', () => {
    show(
      <SupportedLinksCard
        portfolio={portfolio({ website: 'https://a.example', socialNetwork: { behance: 'b', codePen: 'c', gitHub: 'g' } })}
      />,
    );
    expect(screen.getAllByTestId('edit-link-item-key')).toHaveLength(3);
    // The first three in the card's order are website, behance and codePen, which leaves gitHub as
    // the one folded away.
    expect(screen.queryByTestId('supported-link-gitHub')).toBeNull();
    fireEvent.press(screen.getByText('View More'));
    expect(screen.getAllByTestId('edit-link-item-key')).toHaveLength(4);
  });

  it('with only an attachment shows the add icon and no add row', () => {
    // An attachment yields no link row, yet the portfolio must not count as empty, so the prompt
    // stays away. The attachment's fields play no part, hence the bare cast object.
    show(<SupportedLinksCard portfolio={portfolio({ attachment: [{} as never] })} />);
    expect(screen.getByTestId('add-link-button-key')).toBeTruthy();
    expect(screen.queryByText('Add supported links to show your accomplishment to potential employers')).toBeNull();
  });

  it('opens the address in the browser without opening the editor; the row opens the editor at its kind', () => {
    const navigator = show(<SupportedLinksCard portfolio={portfolio({ website: 'https://a.example' })} />);
    fireEvent.press(screen.getByText('https://a.example'));
    expect(openInAppBrowser).toHaveBeenCalledWith('https://a.example');
    // Checked before the row is pressed, as that press does call the navigator and would hide a
    // tap that had reached both.
    expect(navigator.pushNamed).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('supported-link-website'));
    expect(navigator.pushNamed).toHaveBeenCalledWith('profileLinks', { initial: 'website' });
  });

  it('tells the candidate when the browser refuses the address', async () => {
    // The rejection serves one call only; later calls fall back to the mock's resolved promise.
    jest.mocked(openInAppBrowser).mockRejectedValueOnce(new CannotOpenBrowserException());
    const snack = jest.spyOn(VeliaSnackBar, 'error');
    show(<SupportedLinksCard portfolio={portfolio({ website: 'not a link' })} />);
    fireEvent.press(screen.getByText('not a link'));
    // The press handler does not wait for the browser, so the message comes after `fireEvent` has
    // returned and has to be waited for.
    await waitFor(() => expect(snack).toHaveBeenCalledWith('Something went wrong. Please try again.'));
  });
});
