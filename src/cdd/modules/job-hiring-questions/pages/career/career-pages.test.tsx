/*
 * Runs two career pages through their definitions as the wizard would: render the view, watch what
 * it reports through the page callbacks, then call the page's own next. Each suite starts a kit
 * with one predefined question and a fresh ecosystem, and the shared teardown stops the kit and
 * clears both registries. The tests cover enabling next, saving, and refusing once the view is
 * gone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Ecosystem } from '@zedux/react';
import { BehaviorSubject } from 'rxjs';

import { instanceRegistry } from '@/core/dependency-injection/instance-registry';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { GeoIPAndLocaleRepo } from '@/core/modules/geoip/geo-ip-and-locale-repo';
import { renderApp, testEcosystem } from '@/core/test-support/render-app';
import { E } from '@/core/utils/result';

import { careerPageDefinitions } from '../career-page-definitions';
import {
  HiringQuestionPageKind,
  type HiringQuestionParentPage,
} from '../hiring-question-parent-page';
import { pageControllerTag } from '../page-controller';
import {
  CAREER_JOB_ID,
  type CareerKit,
  predefined,
  startCareerKit,
} from '../../controllers/career/career-pages-test-kit';
import { HighestEducationController } from '../../controllers/career/highest-education-controller';

// Jest hoists this call above the imports, so the pages load with the stub already in place.
jest.mock('@/core/tracking/track-click', () => ({ trackClickCdd: jest.fn() }));

/**
 * Assigned in each suite's beforeEach and read later by show and the teardown, so show must not
 * run outside a test.
 */
let kit: CareerKit;
let ecosystem: Ecosystem;

function pageOf(kind: HiringQuestionPageKind): HiringQuestionParentPage {
  const page: HiringQuestionParentPage = {
    kind,
    jobId: CAREER_JOB_ID,
    pageIndex: 0,
    numberOfPages: 3,
    onEnableNextButton: jest.fn(),
    onNumberOfPagesChanged: jest.fn(),
    // Closes over the page itself, so the submit and the view work with the same object. The
    // reference is resolved when next is called, by which time the constant is set.
    nextOrSubmitPage: () => careerPageDefinitions[kind]!.nextOrSubmitPage(page),
  };
  return page;
}

function show(page: HiringQuestionParentPage) {
  const { View } = careerPageDefinitions[page.kind]!;
  // Registered before rendering so the stub is there from the first render, and dropped again by
  // serviceLocator.reset after the test.
  serviceLocator.registerSingleton(GeoIPAndLocaleRepo, {
    currentLocation: { iso_code: 'SG' },
    userLocationStream: new BehaviorSubject({ iso_code: 'SG' }),
  } as unknown as GeoIPAndLocaleRepo);
  return renderApp(<View page={page} />, { ecosystem, withoutOverlay: true });
}

/**
 * Reads the latest report, not the first, because a page may call back several times. Gives
 * undefined if it has not called yet.
 */
const lastEnabled = (page: HiringQuestionParentPage) =>
  jest.mocked(page.onEnableNextButton).mock.calls.at(-1)?.[0];

afterEach(() => {
  kit.stop();
  serviceLocator.reset();
  instanceRegistry.reset();
});

describe('the past-roles page in the wizard', () => {
  beforeEach(async () => {
    kit = await startCareerKit([
      predefined('PAST_JOB_ROLES', 'REQUIRED', {
        isCareerStartDateFilled: false,
        doesUserWorkExperienceRecordExist: false,
      }),
    ]);
    ecosystem = testEcosystem();
  });

  it('asks for a recount when the box changes, and next saves what the page shows', async () => {
    const page = pageOf(HiringQuestionPageKind.pastJobRoles);
    show(page);
    await screen.findByTestId('past-job-roles-form');
    // Next must already have been reported as disabled by the time the form appears: neither a
    // role nor the no-experience box has been chosen.
    expect(lastEnabled(page)).toBe(false);
    fireEvent.press(screen.getByTestId('past-job-roles-no-experience'));
    await waitFor(() => expect(lastEnabled(page)).toBe(true));
    // Ticking the box can change which pages follow, so the wizard must be told, and exactly once
    // for one press.
    expect(page.onNumberOfPagesChanged).toHaveBeenCalledTimes(1);
    // The service already holds the answer here, before next is pressed; the saving itself is
    // checked below.
    expect(kit.service.hasWorkExperience).toBe(false);
    expect(E.isRight(await page.nextOrSubmitPage())).toBe(true);
    // No experience is saved as an empty list, which replaces whatever was there.
    expect(kit.experiences.replaceWorkExperiences).toHaveBeenCalledWith([]);
  });

  it('refuses next once the page has gone', async () => {
    const page = pageOf(HiringQuestionPageKind.pastJobRoles);
    const { unmount } = show(page);
    await screen.findByTestId('past-job-roles-form');
    unmount();
    // Next still resolves, but to a Left, so the wizard gets a failure it can handle rather than a
    // thrown error.
    expect(E.isLeft(await page.nextOrSubmitPage())).toBe(true);
    expect(kit.experiences.replaceWorkExperiences).not.toHaveBeenCalled();
  });
});

describe('the highest-education page in the wizard', () => {
  beforeEach(async () => {
    kit = await startCareerKit([predefined('HIGHEST_EDUCATION_LEVEL')]);
    ecosystem = testEcosystem();
  });

  it('enables next once a level is chosen, saves it, and leaves no controller behind', async () => {
    const page = pageOf(HiringQuestionPageKind.highestEducation);
    const { unmount } = show(page);
    // The question is set up without a value, so next starts out disabled.
    await waitFor(() => expect(lastEnabled(page)).toBe(false));
    fireEvent.press(screen.getByTestId('highest-education-DIPLOMA'));
    await waitFor(() => expect(lastEnabled(page)).toBe(true));
    expect(E.isRight(await page.nextOrSubmitPage())).toBe(true);
    expect(kit.users.updateEducation).toHaveBeenCalledWith('DIPLOMA');
    unmount();
    // Released once the commit that took the page away has settled.
    await act(async () => undefined);
    // Looks the controller up with the same class and tag the page used to register it; another
    // tag would make this pass without proving anything.
    expect(
      instanceRegistry.isRegistered(HighestEducationController, { tag: pageControllerTag(page) }),
    ).toBe(false);
    expect(E.isLeft(await page.nextOrSubmitPage())).toBe(true);
  });
});
