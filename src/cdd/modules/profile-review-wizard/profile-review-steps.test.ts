/*
 * Checks what a reload of the review relies on: the address of a step rebuilds the steps below it,
 * and the text kept for the run parses back into a draft or into nothing. The first group goes
 * through the router both ways, from route name to address and back to a list of routes. The
 * second feeds the parser good, broken and wrongly typed text.
 */
import { CddRouteName as N } from '@/cdd/router/cdd-route-name';
import { CddRouter } from '@/cdd/router/cdd-router';

import { parseProfileReviewDraft } from './profile-review-draft';
import { ProfileReviewSteps } from './profile-review-steps';
import { isProfileReviewAddress } from './review-leave-guard';

describe("the review steps' addresses", () => {
  it.each(ProfileReviewSteps.all.map((name, page) => [name, page] as const))(
    '%s opens above the steps before it',
    (name, page) => {
      const address = CddRouter.addressOf({ name });
      expect(address).toMatch(/^\/cdd\/profile-review-[a-z-]+$/);
      // A reload of step N opens steps 1 to N, so Back and BACK find the earlier ones.
      expect(CddRouter.routesOfAddress(address!)).toEqual(
        ProfileReviewSteps.all.slice(0, page + 1).map((step) => ({ name: step, arguments: undefined })),
      );
    },
  );

  // The lookup takes the whole path once closing slashes are cut, so `/cdd/profile-review-resume/`
  // matches while `/cdd/profile-reviewer` does not.
  it.each([
    ['/cdd/profile-review-education', true],
    ['/cdd/profile-review-resume/', true],
    ['/cdd', false],
    ['/cdd?tab=me', false],
    ['/cdd/profile-reviewer', false],
    [`/cdd/${N.skills}`, false],
  ])('%s is a step of the review: %s', (location, expected) => {
    expect(isProfileReviewAddress(location)).toBe(expected);
  });
});

describe('the review kept for a reload', () => {
  it('reads back what a run kept', () => {
    // Three of the four flags are left out on purpose: the parse must fill them with false.
    const text = JSON.stringify({
      source: 'me_page_text_cta',
      flags: { isSkillsUpdated: true },
      salaryStart: { max: 5000, min: 3000 },
      salary: { max: 6000 },
    });
    expect(parseProfileReviewDraft(text)).toEqual({
      source: 'me_page_text_cta',
      flags: {
        isWorkExperienceUpdated: false,
        isEducationUpdated: false,
        isSkillsUpdated: true,
        isResumeUpdated: false,
      },
      salaryStart: { max: 5000, min: 3000 },
      salary: { max: 6000 },
    });
  });

  it.each([
    ['nothing kept', undefined],
    ['text that is not JSON', '{"source":'],
    ['a source the app does not know', '{"source":"elsewhere","flags":{}}'],
    ['a list', '[]'],
  ])('reads %s as no run', (_name, text) => {
    expect(parseProfileReviewDraft(text)).toBeUndefined();
  });

  it('reads only amounts and true flags, never other values as answers', () => {
    // `"yes"` is truthy and `"6000"` would convert to a number, so this fails if the parser
    // coerces values instead of checking their types.
    const draft = parseProfileReviewDraft(
      '{"source":"me_page","flags":{"isResumeUpdated":"yes"},"salary":{"max":"6000","min":null}}',
    );
    // An undefined draft would give undefined here, not false, so this also proves that the rest
    // of the text was accepted.
    expect(draft?.flags.isResumeUpdated).toBe(false);
    expect(draft?.salary).toEqual({});
  });
});
