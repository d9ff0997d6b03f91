import { api, atom, injectAtomValue, injectStore } from '@zedux/react';

import { AsyncValue } from '@/core/state';
import { log } from '@/core/utils/logger/ib-log';
import { SharedPreferencesUtil } from '@/core/utils/shared-preferences-util';
import { selectedCompanyControllerProvider } from '@/emp/modules/company/controllers/selected-company-controller-provider';

export const SELECTED_CHAT_JOB_ID_KEY = 'empSelectedChatJobId';

const keyOf = (companyId: string) => `${SELECTED_CHAT_JOB_ID_KEY}-${companyId}`;

function storedJobId(companyId: string | undefined): string | null {
  if (companyId === undefined || !SharedPreferencesUtil.isInitialised) return null;
  return SharedPreferencesUtil.sharedPreferences.getString(keyOf(companyId)) ?? null;
}

/**
 * The job selected in the employer's chat list, or none. It is chosen again for each selected
 * company (from the company's last choice) and kept in the preference store.
 */
export const selectedChatJobIdControllerProvider = atom('selectedChatJobIdControllerProvider', () => {
  const companyId =
    AsyncValue.valueOrNull(injectAtomValue(selectedCompanyControllerProvider)) ?? undefined;
  const store = injectStore<string | null>(storedJobId(companyId));
  store.setState(storedJobId(companyId));

  /** Selects a job (none to show every job) for the current company. */
  function select(jobId: string | null): void {
    store.setState(jobId);
    if (companyId === undefined || !SharedPreferencesUtil.isInitialised) return;
    const prefs = SharedPreferencesUtil.sharedPreferences;
    const write = jobId === null ? prefs.remove(keyOf(companyId)) : prefs.setString(keyOf(companyId), jobId);
    write.catch((error: unknown) => log.w(`[SelectedChatJobIdController] save: ${String(error)}`));
  }

  return api(store).setExports({ select });
});

export const SelectedChatJobIdController = selectedChatJobIdControllerProvider;
