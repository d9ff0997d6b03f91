import {
  afterStarRefresh,
  profileStarRefresh,
} from '@/cdd/modules/tracking/test-support/profile-star-refresh';
import { OperationException } from '@/core/api/operation-exception';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';
import { testEcosystem } from '@/core/test-support/render-app';
import { TrackingSinks } from '@/core/tracking/track-event-sync';
import { E } from '@/core/utils/result';
import { SharedPreferencesUtil } from '@/core/utils/shared-preferences-util';
import { MemoryKeyValueStore } from '@/platform/preferences';

import {
  onboardingWhatsappNumberControllerProvider as provider,
  OnboardingWhatsappState,
  SEEN_WHATSAPP_ONBOARDING_KEY,
} from './onboarding-whatsapp-number-controller-provider';

const sent: string[] = [];
let fails: boolean;
let events: { name: string; payload: Record<string, string> }[];
let untrack: () => void;

beforeEach(async () => {
  sent.length = 0;
  fails = false;
  events = [];
  untrack = TrackingSinks.add((e) => events.push(e as never));
  SharedPreferencesUtil.storeFactory = () => new MemoryKeyValueStore();
  await SharedPreferencesUtil.init();
  serviceLocator.registerSingleton(UserRepo, {
    ...profileStarRefresh,
    updateWhatsappNumber: async (number: string) => {
      sent.push(number);
      return fails
        ? E.left(new OperationException({ graphqlErrors: [{ message: 'refused' }] }))
        : E.right({ whatsappNumber: number });
    },
  } as never);
});
afterEach(async () => {
  untrack();
  await serviceLocator.reset();
});

const seen = () => SharedPreferencesUtil.sharedPreferences.getBool(SEEN_WHATSAPP_ONBOARDING_KEY);

describe('the WhatsApp step', () => {
  it('clears the number the input reports as invalid, even after a valid one', () => {
    const c = testEcosystem().getInstance(provider);
    c.exports.onWhatsAppNumberChanged('+62', '81234567', false);
    expect(c.getState().whatsappNumber).toBe('+6281234567');
    expect(OnboardingWhatsappState.isWhatsappNumberValid(c.getState())).toBe(true);
    c.exports.onWhatsAppNumberChanged('+62', '0812', true);
    expect(c.getState().whatsappNumber).toBeUndefined();
    expect(OnboardingWhatsappState.isWhatsappNumberValid(c.getState())).toBe(false);
  });

  it('saves the number, reports it and marks the page as seen', async () => {
    const c = testEcosystem().getInstance(provider);
    c.exports.onWhatsAppNumberChanged('+62', '81234567', false);
    await expect(c.exports.submit()).resolves.toBe(true);
    expect(sent).toEqual(['+6281234567']);
    expect(seen()).toBe(true);
    expect(c.getState().isSaving).toBe(false);
    await afterStarRefresh();
    expect(events.map((e) => e.name)).toEqual(['Profile Updated', 'Form Submitted']);
  });

  it('a failed save is reported to the page, tracks nothing and leaves the page unseen', async () => {
    fails = true;
    const c = testEcosystem().getInstance(provider);
    c.exports.onWhatsAppNumberChanged('+62', '81234567', false);
    await expect(c.exports.submit()).resolves.toBe(false);
    expect(seen()).toBeUndefined();
    expect(c.getState()).toMatchObject({ isSaving: false, whatsappNumber: '+6281234567' });
    expect(events).toEqual([]);
  });

  it('a skip marks the page as seen and reports the empty answer', async () => {
    const c = testEcosystem().getInstance(provider);
    c.exports.skipped();
    await afterStarRefresh();
    expect(seen()).toBe(true);
    expect(events[0]?.payload).toMatchObject({ form_title: 'whatsapp', is_filled: 'false' });
  });
});
