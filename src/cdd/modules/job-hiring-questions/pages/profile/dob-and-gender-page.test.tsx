/*
 * Renders the birth-date page for four markets and expects an error that names each market's own
 * minimum age and labor law. Each case starts the kit with a birthday question alone, registers a
 * location for the market, renders the page and then drives its controller directly instead of
 * tapping a picker.
 */
import { act, screen } from '@testing-library/react-native';
import { atom } from '@zedux/react';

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
import { pageControllerTag } from '../page-controller';
import { DobAndGenderController } from '../../controllers/profile/dob-and-gender-controller';
import {
  KIT_JOB_ID,
  type Kit,
  predefined,
  startKit,
} from '../../controllers/profile/profile-pages-test-kit';
import { DobAndGenderPage } from './dob-and-gender-page';

jest.mock('@/core/tracking/track-click', () => ({ trackClickCdd: jest.fn() }));

const page: HiringQuestionParentPage = {
  kind: HiringQuestionPageKind.dobAndGender,
  jobId: KIT_JOB_ID,
  pageIndex: 0,
  numberOfPages: 2,
  onEnableNextButton: () => undefined,
  nextOrSubmitPage: async () => E.right(undefined),
};

/**
 * Assigned by each case and read again in the cleanup below.
 */
let kit: Kit;
afterEach(() => {
  kit.stop();
  serviceLocator.reset();
});

describe('the birth-date page of a too young candidate', () => {
  it.each([
    ['ID', /under 18 years old .* labor law in Indonesia/],
    ['VN', /under 18 years old .* labor law in Vietnam/],
    ['SG', /under 16 years old .* labor law in Singapore/],
    ['MY', /under 15 years old .* labor law in Malaysia/],
  ])('in %s names that market’s minimum age and law', async (market, text) => {
    kit = await startKit([predefined('BIRTHDAY')]);
    serviceLocator.registerSingleton(GeoIPAndLocaleRepo, {
      currentLocation: { privateCountryCode: market },
    } as unknown as GeoIPAndLocaleRepo);
    // The locale stays at English and Singapore in every row, so a difference in the text can only
    // come from the market.
    renderApp(<DobAndGenderPage page={page} />, {
      overrides: [atom('localeController', () => AppLocale.of('en', 'SG'))],
    });
    // Born last year: under every market's minimum age.
    const controller = instanceRegistry.find(DobAndGenderController, {
      tag: pageControllerTag(page),
    });
    // The controller is changed outside a React event, so act lets the re-render it triggers
    // finish before the text is looked up. In 2025 this sets 2024, an age of one at most.
    act(() => controller.setYear(new Date().getFullYear() - 1));
    expect(await screen.findByText(text)).toBeTruthy();
  });
});
