import { AppLocale } from './app-locale';
import { LocaleKeys } from './locale-keys';
import { LocaleKeysX } from './locale-keys-x';
import { LocalizationEngine } from './localization-engine';
import { LocalizationUtils } from './localization-utils';
import { TranslatedMessageObject } from './translated-message-object';

const engine = LocalizationEngine.shared;
const en = AppLocale.of('en');
const given = (map: Record<string, string>) => engine.setTranslations(en, map);

afterEach(() => {
  jest.restoreAllMocks();
  engine.reset();
});

describe('LocaleKeysX.tr', () => {
  it('falls back to English with the arguments put in when no translation exists', () => {
    expect(
      LocaleKeysX.tr(LocaleKeys.foundationTextSubmittedOnDate, {
        args: { applicationDate: '1 May' },
      }),
    ).toBe('Submitted on 1 May');
  });

  it.each([
    ['its own key text', 'Foundation_text_submitted-on-date'],
    ['an empty text', ''],
  ])('shows English when the translation is %s', (_, translation) => {
    given({ 'Foundation_text_submitted-on-date': translation });
    expect(LocaleKeysX.tr(LocaleKeys.foundationTextSubmittedOnDate)).toBe(
      'Submitted on {applicationDate}',
    );
  });

  it('uses the translation, replaces arguments and turns backslash-n into a line break', () => {
    given({ 'Foundation_text_submitted-on-date': 'Dikirim\\npada {applicationDate}' });
    expect(
      LocaleKeysX.tr(LocaleKeys.foundationTextSubmittedOnDate, {
        args: { applicationDate: '1 Mei', unused: 'x' },
      }),
    ).toBe('Dikirim\npada 1 Mei');
  });

  it('gives the stored English text, placeholders kept, when the lookup throws', () => {
    jest.spyOn(engine, 'lookup').mockImplementation(() => {
      throw new Error('engine down');
    });
    expect(
      LocaleKeysX.tr(LocaleKeys.foundationTextSubmittedOnDate, { args: { applicationDate: 'x' } }),
    ).toBe('Submitted on {applicationDate}');
  });

  it('falls back to the key text for a key without English', () => {
    expect(LocaleKeysX.tr(LocaleKeys.accountProfileMyPostsPendingTab)).toBe(
      'account-profile_my-posts_pending-tab',
    );
  });
});

describe('LocalizationUtils.translate', () => {
  it("gives the caller's text unchanged when the backend key has no translation", () => {
    expect(LocalizationUtils.translate('backend-key', 'Hi {name}', { name: 'A' })).toBe(
      'Hi {name}',
    );
    given({ 'backend-key': 'Halo {name}' });
    expect(LocalizationUtils.translate('backend-key', 'Hi {name}', { name: 'A' })).toBe('Halo A');
  });

  it('fills a TranslatedMessageObject from its values with or without a translation', () => {
    const m = TranslatedMessageObject.fromJson({
      id: 'plan-info',
      defaultMessage: '{count} chats',
      values: { count: 3 },
    });
    expect(TranslatedMessageObject.l10n(m)).toBe('3 chats');
    given({ 'plan-info': '{count} obrolan' });
    expect(TranslatedMessageObject.l10n(m)).toBe('3 obrolan');
    expect(
      TranslatedMessageObject.toJson(
        TranslatedMessageObject.fromJson({ id: 'a', defaultMessage: 'b' }),
      ),
    ).toEqual({
      id: 'a',
      defaultMessage: 'b',
      values: {},
    });
  });
});

describe('LocalizationUtils.translateICU', () => {
  it.each([
    [1, '1 chat'],
    [3, '3 chats'],
    [1200, '1,200 chats'],
  ])('picks the plural form of English for %d', (amount, text) => {
    expect(LocalizationUtils.translateICU(LocaleKeys.textChatAmount, { amount })).toBe(text);
  });

  it('uses English when the translation contains the key text', () => {
    given({ 'text-chat-amount': 'see text-chat-amount' });
    expect(LocalizationUtils.translateICU(LocaleKeys.textChatAmount, { amount: 2 })).toBe(
      '2 chats',
    );
    given({ 'text-chat-amount': '{amount, plural, other {{amount} obrolan}}' });
    expect(LocalizationUtils.translateICU(LocaleKeys.textChatAmount, { amount: 2 })).toBe(
      '2 obrolan',
    );
  });

  it.each([
    [
      AppLocale.of('id', 'ID'),
      '{amount, plural, one {# wrong} other {# obrolan}}',
      '1.200 obrolan',
    ],
    [AppLocale.of('vi', 'VN'), '{amount} cuộc trò chuyện', '1.200 cuộc trò chuyện'],
    [AppLocale.of('id', 'ID'), '{amount, plural, one {# wrong} other {# obrolan}}', '1 obrolan'],
  ])('counts a translated text in its own language: %j %s', (locale, text, shown) => {
    engine.setTranslations(locale, { 'text-chat-amount': text });
    const amount = Number(shown.split(' ')[0]!.replace('.', ''));
    expect(LocalizationUtils.translateICU(LocaleKeys.textChatAmount, { amount })).toBe(shown);
  });

  it.each([
    [0, ''],
    [1, 'yr'],
    [2, 'yrs'],
  ])('matches a bare-number plural key to that exact value (%d)', (count, text) => {
    expect(LocalizationUtils.translateICU(LocaleKeys.yearShortenedV2, { count })).toBe(text);
  });

  it('formats empty plural arms and throws on a broken message', () => {
    expect(
      LocalizationUtils.getDefaultMessageByICU(LocaleKeys.textYearMonthOfExperience, {
        yearCount: 2,
        monthCount: 1,
      }),
    ).toBe('2 years 1 month of experience');
    given({ 'text-chat-amount': '{amount, plural, other {' });
    expect(() =>
      LocalizationUtils.translateICU(LocaleKeys.textChatAmount, { amount: 2 }),
    ).toThrow();
  });
});
