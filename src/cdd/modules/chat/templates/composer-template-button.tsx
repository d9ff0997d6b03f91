import { trackEventSync } from '@/core/tracking/track-event-sync';
import { TemplateButton } from '@/velia/text-input/template-button';

import { IntroTrackedEvent } from '../intro/intro-tracked-event';
import { TemplateMessageBottomSheet } from './template-message-bottom-sheet';

/** The composer's template button: a picked template takes the place of the whole text. */
export function ComposerTemplateButton({ setText }: Readonly<{ setText: (text: string) => void }>) {
  return (
    <TemplateButton
      onTap={() => {
        trackEventSync(IntroTrackedEvent.templateButtonTapped());
        void TemplateMessageBottomSheet.showWithContext().then((picked) => {
          if (picked === undefined) return;
          setText(picked);
          trackEventSync(IntroTrackedEvent.templateMessageSelected());
        });
      }}
    />
  );
}
