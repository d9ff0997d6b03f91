/*
 * Renders the page over a one-option catalogue, presses back or save, and checks whether the
 * router pops or goes to the dashboard. Each case sets `canPop` before `open()`, and the mocks are
 * cleared before each test so that call counts start from zero.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { atom } from '@zedux/react';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { renderApp } from '@/core/test-support/render-app';

import { JobBenefitsSelectPage } from './job-benefits-select-page';
import { JobBenefitCategory } from './models/job-benefit-category';
import { JobBenefitOption } from './models/job-benefit-option';
import { JobBenefitRepo } from './repositories/job-benefit-repo';

const pop = jest.fn();
const go = jest.fn();
let canPop = true;
const fakeRouter = {
  pop,
  go,
  // Reads the variable at call time, so one shared router object serves both groups of cases.
  canPop: () => canPop,
  top: { routeName: 'EmpJobBenefitsSelectRoute' },
  // Returns an unsubscribe function for callers that clean up, and never announces a move.
  subscribe: () => () => undefined,
};

const bonus = JobBenefitOption.create({
  value: 'B',
  defaultName: 'Bonus',
  translatedName: 'Bonus',
});

beforeEach(async () => {
  // The reset comes first, so the stub is registered in a locator without the previous test's
  // entry.
  await serviceLocator.reset();
  serviceLocator.registerSingleton(JobBenefitRepo, {
    getJobBenefitOptions: async () => [JobBenefitCategory.create('Pay', [bonus])],
  } as unknown as JobBenefitRepo);
  pop.mockClear();
  go.mockClear();
});

/**
 * The parameters hold no `extra`, so save has no action to run and goes straight to closing.
 */
async function open() {
  await renderApp(<JobBenefitsSelectPage params={{ values: [] }} />, {
    overrides: [atom('routerProvider', () => fakeRouter)],
  });
  // The catalogue has been drawn.
  await screen.findByText('Bonus');
}

describe('JobBenefitsSelectPage closing', () => {
  it.each(['job-benefits-select-back', 'job-benefits-save'])(
    '%s closes onto the page beneath',
    async (button) => {
      canPop = true;
      await open();
      fireEvent.press(screen.getByTestId(button));
      // `save` is asynchronous; this wait gives it time to finish before the expectations. The
      // page is still there because `pop` is a mock.
      await screen.findByTestId('job-benefits-select-page');
      expect(pop).toHaveBeenCalledTimes(1);
      expect(go).not.toHaveBeenCalled();
    },
  );

  // Opened from its address, nothing lies beneath: a tap that closed nothing did nothing at all.
  it.each(['job-benefits-select-back', 'job-benefits-save'])(
    '%s with no page beneath leads to the dashboard',
    async (button) => {
      canPop = false;
      await open();
      fireEvent.press(screen.getByTestId(button));
      await screen.findByTestId('job-benefits-select-page');
      expect(go).toHaveBeenCalledWith('/dashboard');
    },
  );
});
