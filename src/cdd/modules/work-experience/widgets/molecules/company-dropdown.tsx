/*
 * Shows a required text field whose text lives in the caller's controller, and passes what is
 * typed to a search atom. That atom's state drives both the loading mark and the offered rows,
 * which are rebuilt from the current text and the latest data. Tapping a row writes its value into
 * the same controller, so a typed and a picked name reach the caller the same way.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import { VeliaDropdown } from '@/velia/molecules/dropdown/velia-dropdown';
import { VeliaDropdownItem } from '@/velia/molecules/dropdown/velia-dropdown-item';
import { useVeliaFocusNode, type VeliaFocusNode } from '@/velia/text-input/velia-focus-node';
import {
  useControllerText,
  type VeliaTextController,
} from '@/velia/text-input/velia-text-controller';
import type { AutovalidateMode } from '@/velia/text-input/velia-text-field';

import { companySearchControllerProvider } from '../../providers/company-search-controller';
import { companyEntries } from '../../utils/dropdown-items';
import { WORK_EXP_NAME_MAX } from '../../utils/work-exp-limits';

/** The company name, a free text with the backend's matching names offered while typing. */
export function CompanyDropdown({
  controller,
  focusNode,
  autovalidateMode,
  testID = 'company-dropdown',
}: Readonly<{
  controller: VeliaTextController;
  focusNode?: VeliaFocusNode;
  autovalidateMode?: AutovalidateMode;
  testID?: string;
}>) {
  const tr = useTr();
  const focus = useVeliaFocusNode(focusNode);
  const search = useAtomInstance(companySearchControllerProvider);
  const state = useAtomValue(search);
  const text = useControllerText(controller) ?? '';
  // One flag feeds both the field's loading mark and the entry builder, so the two agree within a
  // render.
  const isSearching = state.status === 'loading';
  // With no search data the builder still gets the typed text and an empty list. Row keys join
  // index and value, so two entries named Acme at 0 and 3 get the distinct keys "0-Acme" and
  // "3-Acme".
  const entries = companyEntries(text, AsyncValue.valueOrNull(state)?.data ?? [], isSearching);
  return (
    <VeliaDropdown
      testID={testID}
      maxLength={WORK_EXP_NAME_MAX}
      label={tr(LocaleKeys.editExpCompanyNameTextInputHeader)}
      hintText={tr(LocaleKeys.textPlaceholderEnterCompanyName)}
      isRequired
      isEnabled
      controller={controller}
      focusNode={focus}
      autovalidateMode={autovalidateMode}
      isLoading={isSearching}
      validator={(v) => (v.trim() === '' ? tr(LocaleKeys.alertTextFieldRequiredText) : undefined)}
      onChanged={(v) => void search.exports.onSearchTermChanged(v)}
      items={entries.map((e, i) => (
        <VeliaDropdownItem
          key={`${i}-${e.value}`}
          testID={`${testID}-item-${i}`}
          text={e.label}
          searchTerm={text}
          onTap={() => {
            focus.unfocus();
            // Written by us, not typed: no new search.
            controller.setText(e.value);
          }}
        />
      ))}
    />
  );
}
