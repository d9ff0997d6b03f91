import type { FormTitle } from '@/core/tracking/form-title';
import type { ProfileInfo } from '@/core/tracking/profile-info';
import type { SourceCdd } from '@/core/tracking/source-cdd';
import type { TrackedEvent } from '@/core/tracking/tracked-event';
import type { TrackingProperties, TrackingValue } from '@/core/tracking/tracking-value';

// Apart from the profile and chat events: the job preference sheets send it from over the feed,
// and the feed starts without the rest of them.

type Extra = Readonly<Record<string, TrackingValue>>;

// Numbers, booleans, lists and explicit nulls travel as they are; each sink converts them.
const make = (name: string, payload: TrackingProperties): TrackedEvent =>
  ({ name, payload }) as unknown as TrackedEvent;

/** "field": one field, or the given fields joined, which then replace it. */
export function fieldOf(
  field: ProfileInfo | undefined,
  fields: readonly ProfileInfo[] | undefined,
) {
  if (fields !== undefined) return { field: fields.join(', ') };
  return field === undefined ? {} : { field };
}

/** The candidate's "Form Submitted". */
export const TrackedEventCddFormSubmitted = {
  formSubmitted: (
    formTitle: FormTitle,
    source: SourceCdd,
    o: Readonly<{
      fieldsUpdated?: ProfileInfo;
      field?: ProfileInfo;
      fields?: readonly ProfileInfo[];
      params?: Extra;
    }> = {},
  ): TrackedEvent =>
    make('Form Submitted', {
      form_title: formTitle,
      source,
      ...(o.fieldsUpdated !== undefined && { fields_updated: o.fieldsUpdated }),
      ...fieldOf(o.field, o.fields),
      ...o.params,
    }),
};
