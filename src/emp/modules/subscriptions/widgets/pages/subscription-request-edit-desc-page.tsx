/*
 * Edits a text received as a route parameter and leaves layout, saving and going back to the
 * shared frame. Each change in the field updates local state, and that one state feeds both the
 * save rule and the result, so what is checked is also what is returned.
 */
import { useState } from 'react';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import type { PlaceholderPageProps } from '@/core/widgets/placeholder-page';
import { VeliaTextField } from '@/velia/text-input/velia-text-field';

import { SubscriptionRequestEditPageFrame } from './subscription-request-edit-page-frame';
import {
  canSaveDescription,
  DESCRIPTION_MAX_LENGTH,
  DESCRIPTION_MIN_LENGTH,
} from './subscription-request-edit-rules';

/** Edits the description of a sales request: 5 to 300 characters. */
export function SubscriptionRequestEditDescPage({ params }: Partial<PlaceholderPageProps>) {
  const tr = useTr();
  // A missing or non-string parameter becomes undefined, and the page then opens with an empty
  // field.
  const value = typeof params?.value === 'string' ? params.value : undefined;
  // Holds the text untrimmed: blanks are ignored by the save rule but stay in the result.
  const [text, setText] = useState(value ?? '');
  return (
    <SubscriptionRequestEditPageFrame
      testID="subscription-request-edit-desc"
      title={tr(LocaleKeys.textDescOptional)}
      saveEnabled={canSaveDescription(text, value)}
      result={text}
    >
      <VeliaTextField
        testID="subscription-request-edit-desc-field"
        label={tr(LocaleKeys.textEnterDescription)}
        hintText={tr(LocaleKeys.textContactSaleDescriptionPlaceholder)}
        initialValue={value ?? ''}
        autofocus
        maxLines={null}
        minLines={5}
        showCounter
        minLength={DESCRIPTION_MIN_LENGTH}
        maxLength={DESCRIPTION_MAX_LENGTH}
        keyboardType="default"
        onChanged={setText}
      />
    </SubscriptionRequestEditPageFrame>
  );
}
