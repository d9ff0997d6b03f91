/*
 * Checks the two plain decisions under the shortlist experiment hooks: whether a province id is
 * one of the pieces of a variant text, and whether the package variant counts given the province
 * answer. The second decision reads its flags through the service locator, so the locator is reset
 * before every case and each case registers its own stub repo.
 */
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { UnleashFlag } from '@/core/modules/unleash/unleash-flag';
import { UnleashRepo } from '@/core/modules/unleash/unleash-repo';

import { isExperimentProvince, shortlistPackageExperimentOn } from './use-shortlist-experiment';

describe('the province list of the custom-quota experiment', () => {
  it.each([
    ['12, 34', '12', true],
    ['12, 34', '34', false],
    ['12, 34', ' 34', true],
    ['12,34', '34', true],
    ['', '12', false],
    ['12', undefined, false],
  ])('variant %p holds province %p: %p', (variant, province, holds) => {
    expect(isExperimentProvince(variant, province)).toBe(holds);
  });
});

describe('the purchased-contacts experiment', () => {
  beforeEach(async () => {
    await serviceLocator.reset();
  });

  const flags = (variant: string | undefined) =>
    serviceLocator.registerSingleton(UnleashRepo, {
      // Without a variant the flag itself reads as off, so the undefined case covers a disabled
      // flag rather than an empty variant.
      findFlag: (flag: string) => flag === UnleashFlag.empAllShortlistPackageExp && variant !== undefined,
      findVariant: () => variant ?? '',
    } as unknown as UnleashRepo);

  it.each([
    [true, 'VARIANT_A', true],
    [false, 'VARIANT_A', false],
    [true, 'VARIANT_B', false],
    [true, undefined, false],
  ])('province experiment %p, variant %p: %p', (province, variant, on) => {
    flags(variant);
    expect(shortlistPackageExperimentOn(province)).toBe(on);
  });
});
