/*
 * Renders the select body with the real selection hook and a fake repository, and covers the limit
 * of 10, searching and a failed load. Frame copies the hook's selection into a shared object after
 * each render, so a test can check both the screen and the state behind it. Each test starts with
 * open, which renders and waits for the catalogue.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { renderApp } from '@/core/test-support/render-app';

import { JobBenefitCategory } from '../models/job-benefit-category';
import { JobBenefitOption } from '../models/job-benefit-option';
import { JobBenefitRepo } from '../repositories/job-benefit-repo';
import { JobBenefitsSelectBody } from './job-benefits-select-body';
import { useBenefitSelection } from './use-benefit-selection';

/**
 * Default and translated names are equal, so these rows have no second line.
 */
const option = (value: string, name = value) => JobBenefitOption.create({ value, defaultName: name, translatedName: name });
// Fourteen rows in all, so every one of them is built.
const many = Array.from({ length: 11 }, (_, i) => option(`B${i}`, `Bonus ${i}`));
/**
 * Bonus 0 is in both categories. Two headers, one option and eleven options make the 14 rows,
 * which is also the list's initialNumToRender.
 */
const catalogue = [JobBenefitCategory.create('Popular', many.slice(0, 1)), JobBenefitCategory.create('Pay', many)];

/**
 * Read when the repository is called, so a test has to set it before open.
 */
let fails = false;
beforeEach(async () => {
  // Clears the previous registration before the fake is registered again.
  await serviceLocator.reset();
  fails = false;
  serviceLocator.registerSingleton(JobBenefitRepo, {
    getJobBenefitOptions: async () => {
      if (fails) throw new Error('offline');
      return catalogue;
    },
  } as unknown as JobBenefitRepo);
});

const seen: { selection: readonly JobBenefitOption[] } = { selection: [] };
function Frame({ initial }: Readonly<{ initial: readonly JobBenefitOption[] }>) {
  const benefits = useBenefitSelection(initial);
  // No dependency list, so the copy is refreshed after every render.
  useEffect(() => {
    seen.selection = benefits.selection;
  });
  return <JobBenefitsSelectBody {...benefits} />;
}

const search = () => screen.getByTestId('job-benefits-search-input');
const rows = () => screen.getAllByTestId('job-benefit-option');
/**
 * Counts rows, not options: one listed in two categories would count twice.
 */
const disabled = () => rows().filter((r) => r.props.accessibilityState?.disabled).length;

async function open(initial: readonly JobBenefitOption[] = []) {
  renderApp(<Frame initial={initial} />);
  // Lets the repository's promise settle, so the tests start from the catalogue or the error and
  // not from the spinner.
  await act(async () => undefined);
}

describe('the selection limit', () => {
  it('greys every other option at 10 and frees them again after one is removed', async () => {
    // Bonus 0 to Bonus 8 are chosen, leaving room for one.
    await open(many.slice(0, 9));
    expect(screen.getByTestId('job-benefits-counter')).toHaveTextContent('You can select 1 more');
    expect(disabled()).toBe(0);
    fireEvent.press(screen.getAllByLabelText('Bonus 9')[0]!);
    expect(seen.selection).toHaveLength(10);
    expect(screen.getByTestId('job-benefits-counter')).toHaveTextContent('You have reached the max. selections');
    // Bonus 10, listed once, is the only one not chosen.
    expect(disabled()).toBe(1);
    // The row is disabled, so the press must leave the selection at 10.
    fireEvent.press(screen.getAllByLabelText('Bonus 10')[0]!);
    expect(seen.selection).toHaveLength(10);
    // The first chip is Bonus 0. Removing it leaves 9 chosen, below the limit, so no row stays
    // grey.
    fireEvent.press(screen.getAllByTestId('job-benefits-chip')[0]!);
    expect(seen.selection).toHaveLength(9);
    expect(disabled()).toBe(0);
  });

  it('counts up to 10 while nothing is chosen', async () => {
    await open();
    expect(screen.getByTestId('job-benefits-counter')).toHaveTextContent('You can select up to 10 benefits');
  });
});

describe('searching', () => {
  it('keeps the catalogue for blanks and offers a custom benefit for a new name', async () => {
    await open();
    // Three blanks trim to nothing, so the body does not switch to the results.
    fireEvent.changeText(search(), '   ');
    expect(screen.getByTestId('job-benefits-catalogue')).toBeTruthy();
    fireEvent.changeText(search(), 'free-lunch');
    fireEvent.press(screen.getByTestId('job-benefit-custom-entry'));
    // The typed "free-lunch" is expected to arrive as "Free Lunch", equal to the custom option
    // made from that name.
    expect(seen.selection).toEqual([JobBenefitOption.custom('Free Lunch')]);
    // Clearing the text mounts the catalogue again, hence the wait that follows.
    fireEvent.changeText(search(), '');
    await act(async () => undefined);
    // Popular, Pay and the category added for the custom option.
    expect(screen.getAllByTestId('job-benefit-category').map((t) => t.props.accessibilityLabel ?? '')).toHaveLength(3);
    expect(screen.getByText('Custom Benefits')).toBeTruthy();
  });

  it('greys the custom entry at the limit', async () => {
    await open(many.slice(0, 10));
    fireEvent.changeText(search(), 'gym');
    // "gym" matches no bonus, so the entry is offered, but ten are already chosen.
    expect(screen.getByTestId('job-benefit-custom-entry').props.accessibilityState?.disabled).toBe(true);
  });
});

it('shows the error state with refresh when the catalogue fails', async () => {
  fails = true;
  await open();
  expect(screen.getByTestId('something-went-wrong')).toBeTruthy();
  // The header does not depend on the catalogue and stays when loading fails.
  expect(screen.getByTestId('job-benefits-counter')).toBeTruthy();
});
