/*
 * Checks how long two page controllers live while the wizard moves between their pages. The résumé
 * controller is held under the wizard's tag and must survive a visit to the other page, while the
 * birth-date controller is held under its page's tag and must be built anew. The single test walks
 * résumé, birth date, résumé, birth date and then closes the wizard, saving from each page on the
 * way and counting the view events.
 */
import { act } from '@testing-library/react-native';
import { atom } from '@zedux/react';

import { useController } from '@/cdd/router/use-controller';
import { instanceRegistry } from '@/core/dependency-injection/instance-registry';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { GeoIPAndLocaleRepo } from '@/core/modules/geoip/geo-ip-and-locale-repo';
import { AppLocale } from '@/core/modules/locale/app-locale';
import { renderApp } from '@/core/test-support/render-app';
import { E } from '@/core/utils/result';

import {
  HiringQuestionPageKind,
  type HiringQuestionParentPage,
} from '../hiring-question-parent-page';
import { pageControllerTag, wizardTag } from '../page-controller';
import { profilePageDefinitions } from '../profile-page-definitions';
import { DobAndGenderController } from '../../controllers/profile/dob-and-gender-controller';
import {
  KIT_JOB_ID,
  type Kit,
  predefined,
  propertiesOf,
  startKit,
} from '../../controllers/profile/profile-pages-test-kit';
import { ResumePageController } from '../../controllers/profile/resume-page-controller';

jest.mock('@/core/tracking/track-click', () => ({ trackClickCdd: jest.fn() }));
// The requirement check has its own tests; here it finds nothing to warn of.
jest.mock(
  '@/cdd/modules/job-hiring-questions-v2/mismatch/use-job-requirements-mismatch-warning',
  () => ({ warnOfJobRequirementsMismatch: jest.fn(async () => undefined) }),
);

/**
 * Builds a page whose next action goes through the same definitions table that supplies its
 * component, so the test saves the way the table wires it.
 */
function pageOf(kind: HiringQuestionPageKind, pageIndex: number): HiringQuestionParentPage {
  // The next action refers to this constant inside its own initializer. That works because the
  // function runs later, when the constant has been assigned.
  const page: HiringQuestionParentPage = {
    kind,
    jobId: KIT_JOB_ID,
    pageIndex,
    numberOfPages: 2,
    onEnableNextButton: () => undefined,
    nextOrSubmitPage: () => profilePageDefinitions[kind]!.nextOrSubmitPage(page),
  };
  return page;
}
const dobPage = pageOf(HiringQuestionPageKind.dobAndGender, 0);
const resumePage = pageOf(HiringQuestionPageKind.resume, 1);

// Stands in for the wizard frame, which holds the wizard's session open while it is shown.
class WizardSession {}
/**
 * Rerendering with another page keeps this component mounted and swaps only the child, so the
 * wizard's session stays open while the old page goes away. Without a page it holds the session
 * and draws nothing.
 */
function Wizard({ page }: Readonly<{ page?: HiringQuestionParentPage }>) {
  useController(WizardSession, wizardTag({ jobId: KIT_JOB_ID }), () => new WizardSession());
  if (!page) return null;
  const { View } = profilePageDefinitions[page.kind]!;
  return <View page={page} />;
}

/**
 * A function rather than a value, since the registry's answer changes as pages come and go. The
 * lookup gives undefined when nothing is held, and the test relies on that.
 */
const resumeController = () =>
  instanceRegistry.findOrNull(ResumePageController, { tag: wizardTag(resumePage) });
/**
 * Looks under the page's tag, not the wizard's, which is the difference this test is about.
 */
const dobController = () =>
  instanceRegistry.findOrNull(DobAndGenderController, { tag: pageControllerTag(dobPage) });
const viewed = (kit: Kit, field: string) =>
  propertiesOf(kit.events, 'Form Viewed').filter((p) => p.field === field);
// A page's session is released once the commit that took it away has settled.
const settle = () => act(async () => undefined);

let kit: Kit;
beforeEach(async () => {
  kit = await startKit([
    predefined('BIRTHDAY'),
    predefined('RESUME', 'REQUIRED', { resume: 'resume/cv.pdf' }),
  ]);
  // The pages ask for the market, so a location has to be registered before any of them is
  // rendered.
  serviceLocator.registerSingleton(GeoIPAndLocaleRepo, {
    currentLocation: { privateCountryCode: 'SG' },
  } as unknown as GeoIPAndLocaleRepo);
});
afterEach(async () => {
  kit.stop();
  await serviceLocator.reset();
  instanceRegistry.reset();
});

describe('the profile pages in the wizard', () => {
  it('keep the résumé for the wizard, build the birth date afresh, and next saves through each', async () => {
    const { rerender, unmount } = renderApp(<Wizard page={resumePage} />, {
      overrides: [atom('localeController', () => AppLocale.of('en', 'SG'))],
    });
    // Kept to compare by identity later: an equal but rebuilt controller would not pass.
    const resume = resumeController()!;
    act(() => resume.setResume('resume/new.pdf'));

    rerender(<Wizard page={dobPage} />);
    await settle();
    const dob = dobController()!;
    expect(dob).toBeDefined();
    // The page is saved as it was prefilled by the kit, with no edit, and the update must reach
    // the user service exactly once.
    expect(E.isRight(await dobPage.nextOrSubmitPage())).toBe(true);
    expect(kit.users.updateBirthdayGender).toHaveBeenCalledTimes(1);

    // Back to the résumé: its selection is there, viewed once; the birth-date page's is gone.
    rerender(<Wizard page={resumePage} />);
    await settle();
    expect(dobController()).toBeUndefined();
    // With its controller released, the birth-date page has nothing to submit, so its next action
    // gives a left instead of saving old answers.
    expect(E.isLeft(await dobPage.nextOrSubmitPage())).toBe(true);
    expect(resumeController()).toBe(resume);
    expect(resume.resume.value).toBe('resume/new.pdf');
    // Still one event after two visits, because the second visit reused the controller.
    expect(viewed(kit, 'resume')).toHaveLength(1);
    expect(E.isRight(await resumePage.nextOrSubmitPage())).toBe(true);
    // The saved key is the one picked before leaving, not the resume/cv.pdf the kit started with.
    expect(kit.users.updateResume).toHaveBeenCalledWith('resume/new.pdf');

    // A second visit to the birth date builds (and reports) its page again.
    rerender(<Wizard page={dobPage} />);
    await settle();
    expect(dobController()).not.toBe(dob);
    // One event for the résumé and two for the birth date, one per controller built: 1 + 2 = 3.
    expect(propertiesOf(kit.events, 'Form Viewed')).toHaveLength(3);

    unmount();
    await settle();
    // Closing the wizard ends the session that kept the résumé controller, so it must be gone once
    // the unmount has settled.
    expect(resumeController()).toBeUndefined();
  });
});
