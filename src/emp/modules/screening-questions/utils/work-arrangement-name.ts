import type { WorkArrangementOption } from '@/core/modules/job/models/work-arrangement-option';
import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';

const KEYS: Readonly<Record<WorkArrangementOption, LocaleKey>> = {
  ONSITE: LocaleKeys.labelOnSite,
  REMOTE: LocaleKeys.remoteJobLabel,
  HYBRID: LocaleKeys.labelHybrid,
};

/** The key of a work arrangement's name, as the job cards show it. */
export const workArrangementNameKey = (option: WorkArrangementOption): LocaleKey => KEYS[option];
