import { api, atom, injectStore } from '@zedux/react';

import {
  type IntroMessageTemplates,
  IntroMessageTemplateRepository,
} from './intro-message-template-repository';
import { IntroMessageTone, introMessageTones } from './intro-message-tone';

export type IntroMessageTemplatesState = Readonly<{
  tone: IntroMessageTone;
  templates: IntroMessageTemplates;
}>;

/** The tone whose greetings hold exactly this text; conventional for a text of the candidate's. */
export function toneOf(templates: IntroMessageTemplates, text: string): IntroMessageTone {
  return (
    introMessageTones.find((tone) => templates.get(tone)?.includes(text)) ??
    IntroMessageTone.conventional
  );
}

/** The template picker, keyed by the intro message it opened with. */
export const introMessageTemplatesControllerProvider = atom(
  'introMessageTemplatesController',
  (introMessage: string) => {
    const templates = IntroMessageTemplateRepository.to.templates;
    const store = injectStore<IntroMessageTemplatesState>({
      tone: toneOf(templates, introMessage),
      templates,
    });
    return api(store).setExports({
      onToneChanged: (tone: IntroMessageTone) =>
        store.setState({ tone, templates: IntroMessageTemplateRepository.to.templates }),
    });
  },
  { ttl: 0 },
);

export const IntroMessageTemplatesController = introMessageTemplatesControllerProvider;
