/*
 * Checks the nudge from its rules up to the rendered carousel. The first group feeds the same
 * three states to isProfileComplete and to the card list, since the two treat an unloaded state
 * differently, and checks the page arithmetic of the slider. The second group renders the carousel
 * with its providers overridden by fixed states, then sends layout, scroll and press events by
 * hand.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Experiences } from '@/cdd/modules/experience/models/experiences';
import { profileExperiencesProvider } from '@/cdd/modules/experience/providers/profile-experiences-provider';
import type { ProfileData } from '@/cdd/modules/profile/models/profile-data';
import { userProfileControllerProvider } from '@/cdd/modules/profile/providers/user-profile-controller-provider';
import { CddNavigatorContext } from '@/cdd/router/cdd-navigator-context';
import { localeControllerProvider } from '@/core/modules/locale/locale-controller-provider';
import type { User } from '@/core/modules/user/models/user';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { AsyncValue } from '@/core/state';
import { fakeUser } from '@/core/test-support/fixtures';
import { renderApp } from '@/core/test-support/render-app';
import { TrackingSinks } from '@/core/tracking/track-event-sync';
import type { TrackingMixin } from '@/core/tracking/tracked-event';

import { ProfileNudgeCarousel, wrappedIndex } from './profile-nudge-carousel';
import { isProfileComplete, profileNudgeFacts } from './profile-nudge-provider';
import { ProfileNudgeText } from './profile-nudge-text';

const skill = (id: string) => ({ id, name: id, isNormalized: true, isCustom: false });
/**
 * Only the number of educations and skills varies, because the nudge reads nothing else from the
 * profile. The work experiences it counts come from the separate state built by works.
 */
const profile = (educations: number, skills: number): AsyncValue<ProfileData> =>
  AsyncValue.data({
    portfolio: { socialNetwork: {}, attachment: [] },
    workExperiences: [],
    educations: Array.from({ length: educations }, (_, i) => ({ id: `e${i}` })),
    awards: [],
    skills: Array.from({ length: skills }, (_, i) => skill(`s${i}`)),
    certificates: [],
    ccas: [],
  });
const works = (n: number): AsyncValue<Experiences> =>
  AsyncValue.data({ works: Array.from({ length: n }, (_, i) => ({ id: `w${i}`, skills: [] })) });
/**
 * With level false no education level is passed to the fixture, and the rows below then expect the
 * addHighestEducation card.
 */
const user = (level = true): AsyncValue<User | undefined> =>
  AsyncValue.data(fakeUser(level ? { highestEducationLevel: 'BACHELOR_DEGREE' } : {}));
/**
 * Typed as never so that the one loading value can stand for any of the three states.
 */
const loading = AsyncValue.loading() as AsyncValue<never>;

describe('what the profile lacks', () => {
  // The fifth row shows the two rules side by side: while experiences load the profile counts as
  // complete, yet the list still holds addWorkExperience. In the last row a settled state without
  // a user is never complete, even with one job, one education and three skills.
  it.each<[string, AsyncValue<Experiences>, AsyncValue<User | undefined>, AsyncValue<ProfileData>, boolean, string[]]>([
    ['nothing', works(1), user(), profile(1, 3), true, []],
    ['two skills only', works(1), user(), profile(1, 2), false, ['addSkills']],
    ['the highest level', works(1), user(false), profile(1, 3), false, ['addHighestEducation']],
    ['everything', works(0), user(false), profile(0, 0), false, ['addWorkExperience', 'addHighestEducation', 'addEducation', 'addSkills']],
    ['nothing, while experiences load', loading, user(), profile(1, 3), true, ['addWorkExperience']],
    ['a level, experiences loading', loading, user(false), profile(1, 3), false, ['addWorkExperience', 'addHighestEducation']],
    ['nothing, with no user', works(1), AsyncValue.data(undefined), profile(1, 3), false, ['addHighestEducation']],
  ])('%s', (_name, experiences, signedIn, data, complete, cards) => {
    expect(isProfileComplete(experiences, signedIn, data)).toBe(complete);
    expect(ProfileNudgeText.getNudgeCards(profileNudgeFacts(experiences, signedIn, data)).map((c) => c.action)).toEqual(cards);
  });

  // Pages 1 to 4 are the real cards and pages 0 and 5 the copies. Page 0 gives ((-1 % 4) + 4) % 4
  // = 3, the last card; adding the count is needed because the remainder of a negative number is
  // negative in JavaScript. Page 5 gives 4 % 4 = 0, the first card.
  it.each([
    [0, 4, 3],
    [1, 4, 0],
    [4, 4, 3],
    [5, 4, 0],
  ])('slider page %i of %i cards shows card %i', (page, count, index) => {
    expect(wrappedIndex(page, count)).toBe(index);
  });
});

describe('the nudge carousel', () => {
  const english = localeControllerProvider.override(() => ({ languageCode: 'en', countryCode: 'SG' }));
  function show(experiences: AsyncValue<Experiences>, signedIn: AsyncValue<User | undefined>, data: AsyncValue<ProfileData>) {
    const navigator = { pushNamed: jest.fn(async () => undefined) };
    renderApp(
      <CddNavigatorContext.Provider value={navigator as never}>
        <ProfileNudgeCarousel />
      </CddNavigatorContext.Provider>,
      {
        overrides: [
          english,
          profileExperiencesProvider.override(() => experiences as never),
          userControllerProvider.override(() => signedIn as never),
          userProfileControllerProvider.override(() => data as never),
        ],
      },
    );
    return navigator;
  }

  it('with two skills only shows the one skills card and no dots', () => {
    // A single card gets no wrap copies, so getByText, which throws on more than one match, finds
    // the title once.
    show(works(1), user(), profile(1, 2));
    expect(screen.getByText('What are your top skills?')).toBeTruthy();
    expect(screen.queryByTestId('profile-nudge-dots')).toBeNull();
  });

  it('wraps from the first card back to the last', () => {
    show(works(0), user(false), profile(0, 0));
    const slider = screen.getByTestId('profile-nudge-slider');
    // The layout event has to come before the scroll: the width starts at 0, and the scroll
    // handler returns early until it is known.
    fireEvent(screen.getByTestId('profile-nudge-carousel'), 'layout', { nativeEvent: { layout: { width: 320, height: 180 } } });
    // The pattern is anchored at both ends, so it matches each dot in either state but not the
    // surrounding profile-nudge-dots view.
    expect(screen.getAllByTestId(/^profile-nudge-dot(-active)?$/)).toHaveLength(4);
    // Offset 0 is page 0, the copy of the last card, so wrappedIndex(0, 4) = 3 lights the fourth
    // dot.
    fireEvent.scroll(slider, { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    const dots = screen.getAllByTestId(/^profile-nudge-dot(-active)?$/).map((d) => d.props.testID);
    expect(dots).toEqual(['profile-nudge-dot', 'profile-nudge-dot', 'profile-nudge-dot', 'profile-nudge-dot-active']);
  });

  it('tracks the tap, then opens the basic-info editor scrolled to its end', () => {
    const events: TrackingMixin[] = [];
    // The sink is added before the render because the impression is expected as well as the tap,
    // and in that order.
    const remove = TrackingSinks.add((event) => void events.push(event));
    const navigator = show(works(1), user(false), profile(1, 3));
    fireEvent.press(screen.getByText('Add highest education level/currently studying'));
    remove();
    expect(navigator.pushNamed).toHaveBeenCalledWith('basicInfoEdit', { source: 'merroxProfile', scroll_to_bottom: true });
    expect(events.map((e) => [e.name, e.payload])).toEqual([
      ['Profile Completion Nudge Impression', { source: 'nudge', curr_page: 'profile', profile_field: ['highest_education_level'] }],
      ['Profile Completion Nudge Tapped', { source: 'nudge', curr_page: 'profile', profile_field: ['highest_education_level'] }],
    ]);
  });
});
