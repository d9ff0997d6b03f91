/*
 * Serves two routes with one text field: the route name picks the wording, and the received value
 * seeds the field. Typed text goes into local state, from which the shared frame gets both the
 * permission to save and the value to return.
 */
import { useState } from 'react';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import type { PlaceholderPageProps } from '@/core/widgets/placeholder-page';
import { VeliaTextField } from '@/velia/text-input/velia-text-field';

import { SubscriptionRequestEditPageFrame } from './subscription-request-edit-page-frame';
import { canSaveName } from './subscription-request-edit-rules';

/** Edits the first or the last name of a sales request, as its route says. */
export function SubscriptionRequestEditNamePage({
  routeName,
  params,
}: Partial<PlaceholderPageProps>) {
  const tr = useTr();
  const value = typeof params?.value === 'string' ? params.value : undefined;
  // Any other route name, or none at all, means the first name.
  const last = routeName === 'EmpSubscriptionRequestEditLastNameRoute';
  const label = tr(
    last
      ? LocaleKeys.editBasicInfoLastNameTextFieldInputLabel
      : LocaleKeys.editBasicInfoFirstNameTextFieldInputLabel,
  );
  // Seeded on the first render only, so a later change of the parameter would not overwrite what
  // was typed. The text is kept as typed, outer blanks included.
  const [text, setText] = useState(value ?? '');
  return (
    <SubscriptionRequestEditPageFrame
      testID="subscription-request-edit-name"
      title={label}
      saveEnabled={canSaveName(text, value)}
      result={text}
    >
      <VeliaTextField
        testID="subscription-request-edit-name-field"
        label={label}
        hintText={tr(
          last ? LocaleKeys.textLastNamePlaceholder : LocaleKeys.textFirstNamePlaceholder,
        )}
        initialValue={value ?? ''}
        autofocus
        showClearButton
        onChanged={setText}
      />
    </SubscriptionRequestEditPageFrame>
  );
}
