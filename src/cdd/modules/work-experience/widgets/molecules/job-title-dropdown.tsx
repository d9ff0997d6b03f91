/*
 * Shows a required text field bound to the caller's controller and sends typed text, with the
 * country code, to a search atom. The atom's results and the current text together make the rows
 * below the field. Picking a row replaces the controller's text, which is the sole way a choice
 * leaves this component.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';

import { useGeoIPCountryCode } from '@/core/modules/geoip/use-geo-ip-country-code';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import { VeliaDropdown } from '@/velia/molecules/dropdown/velia-dropdown';
import { VeliaDropdownItem } from '@/velia/molecules/dropdown/velia-dropdown-item';
import { useVeliaFocusNode } from '@/velia/text-input/velia-focus-node';
import {
  useControllerText,
  type VeliaTextController,
} from '@/velia/text-input/velia-text-controller';
import type { AutovalidateMode } from '@/velia/text-input/velia-text-field';

import { jobTitleSearchControllerProvider } from '../../providers/job-title-search-controller';
import { jobTitleEntries } from '../../utils/dropdown-items';
import { WORK_EXP_NAME_MAX } from '../../utils/work-exp-limits';

/** The job title, a free text with matching job titles offered a moment after typing stops. */
export function JobTitleDropdown({
  controller,
  autovalidateMode,
}: Readonly<{ controller: VeliaTextController; autovalidateMode?: AutovalidateMode }>) {
  const tr = useTr();
  const focus = useVeliaFocusNode();
  // Read during render and captured by the change handler, so a search uses the country code of
  // the latest render, which may be undefined.
  const countryCode = useGeoIPCountryCode();
  const search = useAtomInstance(jobTitleSearchControllerProvider);
  const state = useAtomValue(search);
  const text = useControllerText(controller) ?? '';
  // A search with no value yet counts as an empty list. The state's value is itself the list here,
  // with no inner data field to unwrap.
  const entries = jobTitleEntries(text, AsyncValue.valueOrNull(state) ?? []);
  return (
    <VeliaDropdown
      testID="job-title-dropdown"
      maxLength={WORK_EXP_NAME_MAX}
      label={tr(LocaleKeys.editExpJobTitleTextInputHeader)}
      hintText={tr(LocaleKeys.textEnterJobTitlePlaceholder)}
      isRequired
      isEnabled
      controller={controller}
      focusNode={focus}
      autovalidateMode={autovalidateMode}
      isLoading={state.status === 'loading'}
      validator={(v) => (v.trim() === '' ? tr(LocaleKeys.alertTextFieldRequiredText) : undefined)}
      onChanged={(v) => search.exports.onSearchTermChanged(v, countryCode)}
      items={entries.map((e, i) => (
        <VeliaDropdownItem
          key={`${i}-${e.value}`}
          testID={`job-title-dropdown-item-${i}`}
          text={e.label}
          searchTerm={text}
          onTap={() => {
            // Focus goes first, then the text is replaced whole: typing "coo" and tapping Cook
            // leaves "Cook", not a mix of both.
            focus.unfocus();
            controller.setText(e.value);
          }}
        />
      ))}
    />
  );
}
