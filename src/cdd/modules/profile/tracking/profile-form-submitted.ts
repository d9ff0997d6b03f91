import { TrackedEventCddFormSubmitted as Catalogue } from '@/cdd/modules/tracking/tracked-event-cdd-form-submitted';
import type { FormTitle } from '@/core/tracking/form-title';
import type { ProfileInfo } from '@/core/tracking/profile-info';
import type { SourceCdd } from '@/core/tracking/source-cdd';
import type { TrackedEvent } from '@/core/tracking/tracked-event';

export { PreferenceFormTitle } from '@/core/tracking/preference-form-title';
export { ProfileInfo } from '@/core/tracking/profile-info';

// Apart from the other profile events: the job preference sheets submit from over the feed, and
// the feed starts without the rest of them.

/** A caller without a source still writes the key, as "null". */
export const sourceOrNull = (source: SourceCdd | undefined) => source ?? ('null' as SourceCdd);

/** The profile screens' "Form Submitted", in their argument order. */
export const TrackedEventCdd = {
  formSubmitted: (
    title: string,
    source: SourceCdd | undefined,
    field?: ProfileInfo,
    fieldsUpdated?: ProfileInfo,
  ): TrackedEvent =>
    Catalogue.formSubmitted(title as FormTitle, sourceOrNull(source), { field, fieldsUpdated }),
};
