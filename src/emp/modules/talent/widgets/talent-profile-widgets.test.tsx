/*
 * Checks the small widgets of a talent's profile together with the plain functions behind their
 * texts. Pure functions are called directly with a translator, while components are rendered
 * through renderApp and found by testID or by their English text. Where the wording or the router
 * matters, a provider is overridden for that render. Many cases sit on a boundary, such as three
 * against four lines or a location match of false against an unknown one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { atom } from '@zedux/react';

import { localeControllerProvider } from '@/core/modules/locale/locale-controller-provider';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { renderApp } from '@/core/test-support/render-app';
import { UrlUtils } from '@/core/utils/url-utils';

import { showsThumbnail, TalentAttachmentItem } from './talent-attachment-item';
import { TalentDetailsAppBar } from './talent-details-app-bar';
import { cardSummaryLine, TalentDetailsCard } from './talent-details-card';
import { openProfileLink, TalentSupportingLinksSection } from './talent-portfolio-sections';
import { profileInfoRows } from './talent-profile-header';
import { TalentAboutSection, TalentJobPreferencesSection } from './talent-summary-sections';
import { _getShortenedName, TalentUserAvatar } from './talent-user-avatar';

/**
 * Fixes the language for tests that look up English words on the screen, so they do not hang on
 * the default locale.
 */
const english = localeControllerProvider.override(() => ({
  languageCode: 'en',
  countryCode: 'SG',
}));
/**
 * The translator as a plain function, for calling the text builders outside a component, where the
 * useTr hook cannot run.
 */
const tr = LocaleKeysX.tr;

describe('attachment row', () => {
  it.each([
    ['photo.jpeg', true],
    ['photo.png', true],
    ['clip.gif', true],
    ['PHOTO.JPG', false],
    ['cv.pdf', false],
    ['noextension', false],
  ])('%s shows its thumbnail: %s', (name, thumbnail) => {
    expect(showsThumbnail(name)).toBe(thumbnail);
  });

  it('has no size line without a size, and downloads on a press', () => {
    const onDownload = jest.fn();
    renderApp(
      <TalentAttachmentItem
        fileName="cv.pdf"
        path="resume/k"
        onTap={jest.fn()}
        isLoading={false}
        onDownload={onDownload}
      />,
    );
    expect(screen.queryByTestId('talent-attachment-size')).toBeNull();
    fireEvent.press(screen.getByTestId('talent-attachment-download'));
    expect(onDownload).toHaveBeenCalledTimes(1);
  });

  // The download target stays in the tree while loading, so the test can press it and prove that
  // the press has no effect. A size of 2048 is shown as "2 KB", that is, in units of 1024.
  it('shows the size, and a spinner that ignores presses while downloading', () => {
    const onDownload = jest.fn();
    renderApp(
      <TalentAttachmentItem
        fileName="cv.pdf"
        path="resume/k"
        size={2048}
        onTap={jest.fn()}
        isLoading
        onDownload={onDownload}
      />,
    );
    expect(screen.getByTestId('talent-attachment-size')).toHaveTextContent('2 KB');
    expect(screen.getByTestId('talent-attachment-downloading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('talent-attachment-download'));
    expect(onDownload).not.toHaveBeenCalled();
  });
});

describe('avatar', () => {
  // Blanks around and between the words do not count, only the first two words give a letter, and
  // the letters are upper case. One word gives one letter and an empty name none. The %j in the
  // title quotes the name, which makes its blanks visible.
  it.each([
    ['  ada   lovelace byron king ', 'AL'],
    ['cher', 'C'],
    ['', ''],
  ])('initials of %j are %j', (name, initials) => {
    expect(_getShortenedName(name)).toBe(initials);
  });

  // An empty picture key counts as no picture, so there must be no picture element; the online
  // mark does not depend on one.
  it('shows the initials, with nothing to tap, for an empty picture key', () => {
    renderApp(<TalentUserAvatar profilePicture="" name="Ada Lovelace" size={40} isOnline />);
    expect(screen.getByText('AL')).toBeTruthy();
    expect(screen.queryByTestId('talent-avatar-picture')).toBeNull();
    expect(screen.getByTestId('talent-avatar-online')).toBeTruthy();
  });
});

describe('about', () => {
  // No real layout runs in these tests, so the height is handed in as an event: 57.6 for three
  // lines and 76.8 for four. The measuring text is hidden from accessibility, and the query has to
  // ask for hidden elements to find it.
  const measure = (lines: number) =>
    fireEvent(
      screen.getByTestId('talent-about-text-measure', { includeHiddenElements: true }),
      'layout',
      {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 19.2 * lines } },
      },
    );

  it('shows a text of three lines whole, without View More', () => {
    renderApp(<TalentAboutSection about="Short." />, { overrides: [english] });
    measure(3);
    expect(screen.queryByText('View More')).toBeNull();
  });

  // Once opened, numberOfLines must be undefined, which is what lifts the limit on the text, not
  // merely a larger number.
  it('cuts four lines behind View More until the section is tapped, and never collapses again', () => {
    renderApp(<TalentAboutSection about="Long." />, { overrides: [english] });
    measure(4);
    expect(screen.getByText('View More')).toBeTruthy();
    fireEvent.press(screen.getByTestId('talent-about-text-box'));
    expect(screen.queryByText('View More')).toBeNull();
    expect(screen.getByTestId('talent-about-text').props.numberOfLines).toBeUndefined();
  });
});

describe('job preferences', () => {
  // A salary of 0 is not undefined, so the section does pass it to parseSalaryText; the item is
  // left out only because no text comes back for it.
  it('show only the title with no roles, no expectation and a latest salary of 0', () => {
    renderApp(<TalentJobPreferencesSection jobRoles={[]} currencyCode="SGD" latestSalary={0} />, {
      overrides: [english],
    });
    expect(screen.queryAllByTestId('talent-job-preference-item')).toHaveLength(0);
  });
});

describe('supporting links', () => {
  it('count the networks with a value, a website not among them', () => {
    renderApp(<TalentSupportingLinksSection socialNetworks={{}} />, { overrides: [english] });
    expect(screen.getByText('Supporting Links (0)')).toBeTruthy();
  });

  // The pill's text is the last part of each address, "ada" and "ada-l", while the title counts
  // the two networks that are set.
  it('show one pill a network, the user name taken from the address', () => {
    renderApp(
      <TalentSupportingLinksSection
        socialNetworks={{
          gitHub: 'https://github.com/ada',
          linkedIn: 'https://www.linkedin.com/in/ada-l',
        }}
      />,
      { overrides: [english] },
    );
    expect(screen.getByText('Supporting Links (2)')).toBeTruthy();
    expect(screen.getByText('ada')).toBeTruthy();
    expect(screen.getByText('ada-l')).toBeTruthy();
  });

  // The first two rows end at the same address by different ways, one passed through and one built
  // from a user name. The last two have a scheme other than http or https and must launch nothing,
  // for a network and for the website alike.
  it.each([
    ['a web address as it is', 'gitHub', 'https://github.com/ada', 'https://github.com/ada'],
    ['a user name at the network', 'gitHub', 'ada', 'https://github.com/ada'],
    ['a script address not at all', 'facebook', 'javascript:alert(1)', undefined],
    ['an app address not at all', 'website', 'intent://x', undefined],
  ] as const)('open %s', (_, network, stored, opened) => {
    // Spying on the prototype catches the call on whichever instance openProfileLink obtains, and
    // the stub keeps the test from opening a real address.
    const launch = jest.spyOn(UrlUtils.prototype, 'launchUrlString').mockResolvedValue();
    openProfileLink(network, stored);
    if (opened === undefined) expect(launch).not.toHaveBeenCalled();
    else expect(launch).toHaveBeenCalledWith(opened);
    launch.mockRestore();
  });
});

describe('profile info', () => {
  const base = { locationText: 'Jakarta' };
  // The row belongs to false alone; the case without the field guards against treating an unknown
  // match as a failed one.
  it.each([
    ['a location match of false', { locationMatch: false }, true],
    ['a location match of true', { locationMatch: true }, false],
    ['an unknown match', {}, false],
  ])('has the willing-to-commute row with %s: %s', (_, fields, shown) => {
    const keys = profileInfoRows(tr, { ...base, ...fields }, 'en').map((r) => r.key);
    expect(keys.includes('commute')).toBe(shown);
  });

  // Covers both places that word a gender: the info row must keep the age without a trailing
  // separator, and the card's summary, with nothing else to say, must be empty.
  it('never shows a gender the candidate prefers not to share', () => {
    const rows = profileInfoRows(
      tr,
      { ...base, ageText: '30 yo', gender: 'PREFER_NOT_TO_SHARE' },
      'en',
    );
    expect(rows[0]).toMatchObject({ key: 'age', text: '30 yo' });
    expect(cardSummaryLine(tr, { gender: 'PREFER_NOT_TO_SHARE' }, { languageCode: 'en' })).toBe('');
  });

  // Every optional fact is set, so all six rows appear. The clock is passed in to keep "2 days
  // ago" stable; months count from 0 in Date, so these are 1 and 3 January.
  it('lists the facts in their order', () => {
    const rows = profileInfoRows(
      tr,
      {
        ageText: '30 yo',
        gender: 'FEMALE',
        locationText: 'Jakarta',
        locationMatch: false,
        highestEducationLevel: 'DOCTORATE',
        candidateStatus: 'OPEN_FOR_OPPORTUNITIES',
        lastProfileReviewTime: new Date(2024, 0, 1),
      },
      'en',
      new Date(2024, 0, 3),
    );
    expect(rows.map((r) => r.key)).toEqual([
      'age',
      'location',
      'commute',
      'education',
      'status',
      'reviewed',
    ]);
    expect(rows[0]!.text).toBe('30 yo · Female');
    expect(rows[5]!.text).toBe('Profile last updated 2 days ago');
  });
});

describe('card', () => {
  // The fallback name also feeds the avatar, whose initial is therefore "T".
  it('calls a talent without a name "Talent", in the title and for the avatar', () => {
    renderApp(
      <TalentDetailsCard locationText="" skills={[]} workExperiences={[]} onTap={jest.fn()} />,
      { overrides: [english] },
    );
    expect(screen.getByText('Talent')).toBeTruthy();
    expect(screen.getByText('T')).toBeTruthy();
  });
});

describe('app bar', () => {
  // The slash in the id "t/1" must arrive as "%2F", or it would split the path into one more
  // segment; the job id travels as a query parameter.
  it('shows only the name with an empty subtitle, and reports the talent for the job', async () => {
    const push = jest.fn(() => Promise.resolve(undefined));
    // The override replaces the router by its atom key, so the test sees the pushed path without
    // any navigation.
    renderApp(
      <TalentDetailsAppBar talentId="t/1" jobId="j1" fullName="Ada" subtitle="" titleOpacity={1} />,
      { overrides: [english, atom('routerProvider', () => ({ pop: jest.fn(), push }))] },
    );
    expect(screen.getAllByText('Ada').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('talent-details-app-bar-subtitle')).toBeNull();

    fireEvent.press(screen.getByTestId('talent-details-app-bar-more'));
    fireEvent.press(await screen.findByTestId('talent-report-applicant'));
    // Lets pending promises settle before the check, since the push may follow the press only
    // after an asynchronous step.
    await act(async () => {});

    expect(push).toHaveBeenCalledWith(
      '/recommended-talent/talent-detail/t%2F1/report-cdd?job-id=j1',
      undefined,
    );
  });
});
