/*
 * Checks the WhatsApp page's controller: how the entered number follows each change, and what
 * submit does without a number, after a refused save and after a good one. Every test gets a fresh
 * kit and ecosystem, drives the controller through its exports, and then looks at its state, the
 * mocked user calls and the recorded events.
 */
import { createEcosystem, type Ecosystem } from '@zedux/react';

import { OperationException } from '@/core/api/operation-exception';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { trackClickCdd } from '@/core/tracking/track-click';
import { E } from '@/core/utils/result';

import { KIT_JOB_ID, type Kit, predefined, propertiesOf, startKit } from '../../controllers/profile/profile-pages-test-kit';
import { whatsappNumberControllerProvider } from './whatsapp-number-controller';

jest.mock('@/core/tracking/track-click', () => ({ trackClickCdd: jest.fn() }));

let kit: Kit;
let ecosystem: Ecosystem;
/**
 * Repeated calls within one test reach the same instance, which is why a number entered through
 * one call is still there for the submit made through the next.
 */
const controller = () => ecosystem.getInstance(whatsappNumberControllerProvider, [KIT_JOB_ID]);

beforeEach(async () => {
  kit = await startKit([
    predefined('WHATSAPP_NUMBER', 'REQUIRED', { whatsappNumber: '+6581230002' }),
  ]);
  ecosystem = createEcosystem({ id: `whatsapp-${Math.random()}` });
  // The mock is created once for the whole file, so calls left from an earlier test would break
  // the not.toHaveBeenCalled check.
  jest.mocked(trackClickCdd).mockClear();
});
afterEach(() => {
  kit.stop();
  ecosystem.destroy();
  serviceLocator.reset();
});

describe('the number and the next rule', () => {
  it('starts from the profile number and clears it while the entry is invalid', () => {
    expect(controller().getState()).toEqual({
      initialWhatsappNumber: '+6581230002',
      updatedWhatsappNumber: '+6581230002',
    });
    controller().exports.onWhatsappNumberChanged('+65', '8123', true);
    // toEqual ignores keys whose value is undefined, so this passes although the state still has
    // an updatedWhatsappNumber key.
    expect(controller().getState()).toEqual({ initialWhatsappNumber: '+6581230002' });
    controller().exports.onWhatsappNumberChanged('+60', '123450003', false);
    expect(controller().getState().updatedWhatsappNumber).toBe('+60123450003');
  });
});

describe('submit', () => {
  it('refuses without a valid number and saves nothing', async () => {
    controller().exports.onWhatsappNumberChanged('+65', '1', true);
    const result = await controller().exports.submit(0);
    expect(E.isLeft(result) && (result.left as Error).message).toBe(
      'whatsappNumber cannot be null',
    );
    expect(kit.users.updateWhatsappNumber).not.toHaveBeenCalled();
  });

  it('hands a failed save to the wizard, sending no step events', async () => {
    const failure = new OperationException({});
    // Only the next save fails; later calls fall back to the kit's own answer.
    kit.users.updateWhatsappNumber!.mockResolvedValueOnce(E.left(failure));
    controller().exports.onWhatsappNumberChanged('+65', '91234567', false);
    expect(await controller().exports.submit(0)).toEqual(E.left(failure));
    expect(trackClickCdd).not.toHaveBeenCalled();
    expect(propertiesOf(kit.events, 'Form Edited')).toEqual([]);
  });

  it('saves the joined number and reports the step with its blank-separated field', async () => {
    controller().exports.onWhatsappNumberChanged('+65', '91234567', false);
    // Step index 2 is zero-based and is reported as step 3 in both events below.
    expect(E.isRight(await controller().exports.submit(2))).toBe(true);
    expect(kit.users.updateWhatsappNumber).toHaveBeenCalledWith('+6591234567');
    expect(trackClickCdd).toHaveBeenCalledWith('form_step_submitted', {
      eventProps: expect.objectContaining({ form_title: 'whatsapp_number', step_number: 3 }),
    });
    const [edited] = propertiesOf(kit.events, 'Form Edited');
    // The field name has a blank where the form title has an underscore, so the two constants
    // can't be merged.
    expect(edited).toMatchObject({ field: 'whatsapp number', curr_step: 3 });
    expect(edited).not.toHaveProperty('total_steps');
  });
});
