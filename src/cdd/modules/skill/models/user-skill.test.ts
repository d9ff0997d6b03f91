/*
 * Checks which text UserSkill.l10n shows and how a skill is read from and written to JSON.
 */
import { UserSkill } from './user-skill';

/**
 * A valid base skill; extra is spread last, so a case overrides just the fields it names.
 */
const skill = (extra: Partial<UserSkill>): UserSkill => ({
  id: 's1',
  name: 'Cooking',
  isNormalized: true,
  isCustom: false,
  ...extra,
});

describe('the display name of a user skill', () => {
  // A translation is shown with its spaces intact, an empty one is passed over, and an unknown key
  // ends at the name, which l10n hands to the translator as the fallback.
  it.each([
    ['the backend translation, untrimmed', { translationName: ' Memasak ' }, ' Memasak '],
    [
      'the name when the translation is empty and the key has none',
      { translationName: '', translationKey: 'skill-no-such-key' },
      'Cooking',
    ],
    ['the name without either', {}, 'Cooking'],
  ])('is %s', (_, extra, shown) => {
    expect(UserSkill.l10n(skill(extra))).toBe(shown);
  });
});

describe('user skill JSON', () => {
  it('reads the two flags as false when absent and writes them back without the optional keys', () => {
    const read = UserSkill.fromJson({ id: 's1', name: 'Cooking' });
    expect(UserSkill.toJson(read)).toEqual({
      id: 's1',
      name: 'Cooking',
      isNormalized: false,
      isCustom: false,
    });
  });

  // The second case shows that a numeric id is rejected, not converted to text.
  it.each([[{ name: 'Cooking' }], [{ id: 1, name: 'Cooking' }]])('fails without a text id: %j', (json) => {
    expect(() => UserSkill.fromJson(json)).toThrow();
  });
});
