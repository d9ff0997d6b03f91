/*
 * Checks when the salary page may be passed, what it saves and what it reports. The deciding cases
 * are a half-filled range on an optional question, the same range on a required one, and a full
 * pair whose first save fails. Each test starts its own kit, and the cleanup removes its sink and
 * registered service.
 */
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { E } from '@/core/utils/result';

import { KIT_JOB_ID, type Kit, predefined, propertiesOf, startKit } from './profile-pages-test-kit';
import { SalaryExpectationController } from './salary-expectation-controller';

jest.mock('@/core/tracking/track-click', () => ({ trackClickCdd: jest.fn() }));

let kit: Kit;
/**
 * Index 3 is reported as step 4 of 5. The fixed market replaces the location lookup and leads to
 * the 'SGD' expected below.
 */
const controller = () => new SalaryExpectationController(3, KIT_JOB_ID, 5, () => 'SG');

afterEach(() => {
  kit.stop();
  serviceLocator.reset();
});

describe('submit', () => {
  it('passes an optional question with only a minimum, saving nothing but reporting the step', async () => {
    kit = await startKit([predefined('SALARY_EXPECTATION', 'OPTIONAL')]);
    const c = controller();
    c.setSalaryExpectation({ min: 3000 });
    expect(c.enabledButton).toBe(true);
    expect(E.isRight(await c.submit())).toBe(true);
    // A minimum alone is dropped, not saved in part.
    expect(kit.updateSalary).not.toHaveBeenCalled();
    expect(propertiesOf(kit.events, 'Form Edited')).toEqual([
      expect.objectContaining({ field: 'salary_expectation', curr_step: 4, total_steps: 5 }),
    ]);
  });

  it('refuses a required question with only a minimum', async () => {
    // Without a level, predefined() makes the question required.
    kit = await startKit([predefined('SALARY_EXPECTATION')]);
    const c = controller();
    c.setSalaryExpectation({ min: 3000 });
    expect(c.enabledButton).toBe(false);
    const result = await c.submit();
    expect(E.isLeft(result) && (result.left as Error).message).toBe(
      'Expected salary cannot be null',
    );
  });

  it('saves a full pair in the market currency; a failed save keeps the page, unreported', async () => {
    kit = await startKit([predefined('SALARY_EXPECTATION')]);
    const failure = new Error('offline');
    // The mock rejects, yet submit() resolves with a Left holding the same error, so callers need
    // no try/catch for it. Only this one call fails; the retry below succeeds.
    kit.updateSalary.mockRejectedValueOnce(failure);
    const c = controller();
    c.setSalaryExpectation({ min: 3000, max: 4000 });
    expect(await c.submit()).toEqual(E.left(failure));
    expect(propertiesOf(kit.events, 'Form Edited')).toEqual([]);
    expect(E.isRight(await c.submit())).toBe(true);
    expect(kit.updateSalary).toHaveBeenLastCalledWith('SGD', 3000, 4000);
  });
});
