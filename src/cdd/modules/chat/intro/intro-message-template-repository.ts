import { serviceLocator } from '@/core/dependency-injection/service-locator';
import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';

import { IntroMessageTone } from './intro-message-tone';

/** Each tone's texts in order; a tone holds a text once even when two keys read the same. */
export type IntroMessageTemplates = ReadonlyMap<IntroMessageTone, readonly string[]>;

const catalogue: readonly (readonly [IntroMessageTone, readonly LocaleKey[]])[] = [
  [
    IntroMessageTone.conventional,
    [
      LocaleKeys.textChatCddDefaultGreetingMessage,
      LocaleKeys.textChatCddGreetingMessageConventional1,
      LocaleKeys.textChatCddGreetingMessageConventional2,
      LocaleKeys.textChatCddGreetingMessageConventional3,
      LocaleKeys.textChatCddGreetingMessageConventional4,
      LocaleKeys.textChatCddGreetingMessageConventional5,
      LocaleKeys.textChatCddGreetingMessageConventional6,
    ],
  ],
  [
    IntroMessageTone.polite,
    [
      LocaleKeys.textChatCddGreetingMessagePolite1,
      LocaleKeys.textChatCddGreetingMessagePolite2,
      LocaleKeys.textChatCddGreetingMessagePolite3,
      LocaleKeys.textChatCddGreetingMessagePolite4,
      LocaleKeys.textChatCddGreetingMessagePolite5,
      LocaleKeys.textChatCddGreetingMessagePolite6,
      LocaleKeys.textChatCddGreetingMessagePolite7,
    ],
  ],
  [
    IntroMessageTone.sincere,
    [
      LocaleKeys.textChatCddGreetingMessageSincere1,
      LocaleKeys.textChatCddGreetingMessageSincere2,
      LocaleKeys.textChatCddGreetingMessageSincere3,
      LocaleKeys.textChatCddGreetingMessageSincere4,
      LocaleKeys.textChatCddGreetingMessageSincere5,
      LocaleKeys.textChatCddGreetingMessageSincere6,
      LocaleKeys.textChatCddGreetingMessageSincere7,
    ],
  ],
  [
    IntroMessageTone.humorous,
    [
      LocaleKeys.textChatCddGreetingMessageHumorous1,
      LocaleKeys.textChatCddGreetingMessageHumorous2,
      LocaleKeys.textChatCddGreetingMessageHumorous3,
      LocaleKeys.textChatCddGreetingMessageHumorous4,
      LocaleKeys.textChatCddGreetingMessageHumorous5,
      LocaleKeys.textChatCddGreetingMessageHumorous6,
      LocaleKeys.textChatCddGreetingMessageHumorous7,
    ],
  ],
];

/**
 * The 28 built-in greetings by tone. The texts are taken in the language of their first use and
 * kept for the run.
 */
export class IntroMessageTemplateRepository {
  static get to(): IntroMessageTemplateRepository {
    if (!serviceLocator.isRegistered(IntroMessageTemplateRepository)) {
      serviceLocator.registerLazySingleton(
        IntroMessageTemplateRepository,
        () => new IntroMessageTemplateRepository(),
      );
    }
    return serviceLocator.get(IntroMessageTemplateRepository);
  }

  private built: IntroMessageTemplates | undefined;

  get templates(): IntroMessageTemplates {
    this.built ??= new Map(
      catalogue.map(([tone, keys]) => [
        tone,
        [...new Set(keys.map((key) => LocaleKeysX.tr(key)))] as const,
      ]),
    );
    return this.built;
  }

  getConventional(): readonly string[] {
    return this.templates.get(IntroMessageTone.conventional) ?? [];
  }
}
