/*
 * Lists organisational and volunteering entries on the profile and routes to their editor and
 * their full page. The card supplies SectionListCard with the entries and callbacks, and the item
 * component maps one entry to a heading, a date line and notes. Both components push the same
 * editor route, the item with its entry and the card without one.
 */
import { CCAEditPageArgs } from '@/cdd/modules/certificate-cca-award/models/entry-page-args';
import { getExperienceDateRangeAndDuration } from '@/cdd/modules/experience/utils/date-utils';
import { CCA } from '@/cdd/modules/profile/models/cca';
import { ADD_VISIT_KEY, newAddVisit } from '@/cdd/modules/profile/widgets/made-add-visits';
import { useCddNavigator } from '@/cdd/router/cdd-navigator-context';
import { CddRouteName } from '@/cdd/router/cdd-route-name';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';

import { ProfileSectionItem } from './profile-section-item';
import { SectionListCard } from './section-list-card';

/** The organisational and volunteering experiences; "View More" opens the section's page. */
export function CCACard({ ccas }: Readonly<{ ccas: readonly CCA[] }>) {
  const tr = useTr();
  const navigator = useCddNavigator();
  // The blank editor arguments are spread first and the visit key added after them, so the key
  // holds even if the arguments had one of that name. It is made anew on each tap.
  return (
    <SectionListCard
      testID="profile-cca-card"
      title={tr(LocaleKeys.textOrganizationalVolunteeringExperiences)}
      prompt={tr(LocaleKeys.textShowYourDedications)}
      entries={ccas}
      keyOf={(c) => c.id}
      item={(c) => <CCAItem cca={c} />}
      onAdd={() =>
        void navigator.pushNamed(CddRouteName.ccaQualificationEdit, {
          ...CCAEditPageArgs.toJson({}),
          [ADD_VISIT_KEY]: newAddVisit(),
        })
      }
      onViewMore={() => void navigator.pushNamed(CddRouteName.ccaQualifications)}
      editKey="cca-card-edit-key"
      addKey="cca-card-add-key"
    />
  );
}

export function CCAItem({ cca }: Readonly<{ cca: CCA }>) {
  const navigator = useCddNavigator();
  // The activity is the heading and the title goes beneath it, whereas awards and certificates use
  // their title as the heading.
  return (
    <ProfileSectionItem
      testID={`cca-item-${cca.id}`}
      pencilKey="edit-cca-item-key"
      heading={cca.activity}
      subHeading={cca.title}
      dateLine={getExperienceDateRangeAndDuration(
        CCA.durationInYearsAndMonths(cca),
        cca.endDate,
        cca.isPresent,
        cca.startDate,
      )}
      notes={cca.notes}
      onEdit={() =>
        void navigator.pushNamed(CddRouteName.ccaQualificationEdit, CCAEditPageArgs.toJson({ cca }))
      }
    />
  );
}
