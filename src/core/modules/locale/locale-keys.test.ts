/*
 * Checks that each key's text, its own name and the property it is stored under agree, and that
 * localeKeyName derives that name from the text.
 */
import { localeKeyName } from './locale-key-name';
import { LocaleKeys, localeKeyValues } from './locale-keys';

describe('LocaleKeys table', () => {
  it('holds every key once, in character-code order, each named by the rule', () => {
    const keys = localeKeyValues.map((k) => k.key);
    expect(new Set(keys).size).toBe(keys.length);
    // Plain "<" compares character codes, so capitals sort before lower-case: "Components_…" comes
    // ahead of "authen_…". A language-aware sort would give another order.
    expect([...keys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))).toEqual(keys);
    for (const [name, key] of Object.entries(LocaleKeys)) {
      expect(key.name).toBe(name);
      expect(localeKeyName(key.key)).toBe(name);
    }
  });

  it.each([
    ['Components_text-field_phone-number', 'componentsTextFieldPhoneNumber'],
    ['authen_3rd-party_google', 'authen3rdPartyGoogle'],
    ['text-I-am-employer-name', 'textIAmEmployerName'],
    ['search-bar_search-keyword_text.62', 'searchBarSearchKeywordText62'],
    ['text-launch -new-skills', 'textLaunchNewSkills'],
  ])('names %j %s', (key, name) => {
    // A run of separators is one cut: " -" in "text-launch -new-skills" leaves no empty piece.
    // Digits have no upper case, so "3rd" stays as written.
    expect(localeKeyName(key)).toBe(name);
    expect(LocaleKeys[name as keyof typeof LocaleKeys].key).toBe(key);
  });

  it('keeps key texts exactly, trailing blanks included, and shows the key text without English', () => {
    expect(LocaleKeys.textEnterCompanyLegalNumberSg.key).toBe(
      'text-enter-company-legal-number-sg ',
    );
    expect(LocaleKeys.textLanguage.defaultMessage).toBe('Language / Bahasa');
    // This key has no English text, so LocaleKey.of used the key text in its place.
    expect(LocaleKeys.accountProfileMyPostsPendingTab.defaultMessage).toBe(
      'account-profile_my-posts_pending-tab',
    );
    expect(String(LocaleKeys.buttonTextSave)).toBe('LocaleKeys.buttonTextSave');
  });
});
