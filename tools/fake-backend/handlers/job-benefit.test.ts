import { describe, expect, it } from '@jest/globals';

import { benefitCatalogue } from '../fixtures/job-benefit';

describe('benefit catalogue', () => {
  it.each(['en', 'id', 'vi'] as const)('names every option in %s, popular ones first and each value once per group', (language) => {
    const groups = benefitCatalogue(language);
    const options = groups.slice(1).flatMap((g) => g.children);
    expect(groups.length).toBeGreaterThanOrEqual(10);
    expect(new Set(options.map((o) => o.value)).size).toBe(options.length);
    expect(groups[0]!.children.every((p) => options.some((o) => o.value === p.value))).toBe(true);
    expect(options.every((o) => o.translatedName.trim() !== '')).toBe(true);
  });

  it('leaves the free lunch to be typed in as a custom benefit', () => {
    const values = benefitCatalogue('en').flatMap((g) => g.children.map((o) => o.value.toLowerCase()));
    expect(values).not.toContain('free lunch');
  });
});
