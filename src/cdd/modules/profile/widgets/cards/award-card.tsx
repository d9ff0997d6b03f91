/*
 * Lists awards on the profile and routes to their editor and their full page. The card hands its
 * entries, keys and callbacks to SectionListCard, and each entry is drawn by an item that can also
 * be used on its own. Adding and editing open the same route and differ only in the arguments: an
 * edit carries the award, an add carries none but brings a visit key.
 */
import { AwardEditablePageArgs } from '@/cdd/modules/certificate-cca-award/models/entry-page-args';
import { getExperienceDateRangeAndDuration } from '@/cdd/modules/experience/utils/date-utils';
import { Award } from '@/cdd/modules/profile/models/award';
import { ADD_VISIT_KEY, newAddVisit } from '@/cdd/modules/profile/widgets/made-add-visits';
import { useCddNavigator } from '@/cdd/router/cdd-navigator-context';
import { CddRouteName } from '@/cdd/router/cdd-route-name';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';

import { ProfileSectionItem } from './profile-section-item';
import { SectionListCard } from './section-list-card';

/** The awards of the profile; "View More" opens the section's page. */
export function AwardCard({ awards }: Readonly<{ awards: readonly Award[] }>) {
  const tr = useTr();
  const navigator = useCddNavigator();
  // The visit key is made inside the callback, so newAddVisit runs on each tap rather than once
  // per render. Entries are keyed by id alone, so their position plays no part.
  return (
    <SectionListCard
      testID="profile-award-card"
      title={tr(LocaleKeys.userProfileContentBoxUnfilledContentAward)}
      prompt={tr(LocaleKeys.bodyOneAward)}
      entries={awards}
      keyOf={(a) => a.id}
      item={(a) => <AwardItem award={a} />}
      onAdd={() =>
        void navigator.pushNamed(CddRouteName.awardEditable, {
          ...AwardEditablePageArgs.toJson({}),
          [ADD_VISIT_KEY]: newAddVisit(),
        })
      }
      onViewMore={() => void navigator.pushNamed(CddRouteName.award)}
      editKey="editAwardButtonProfile"
      addKey="addAwardButtonProfile"
    />
  );
}

export function AwardItem({ award }: Readonly<{ award: Award }>) {
  const navigator = useCddNavigator();
  // A missing isPresent is treated as false, so an award counts as ongoing only when it is marked
  // so. The date format is passed as 'y', unlike the default used for certificates.
  return (
    <ProfileSectionItem
      testID={`award-item-${award.id}`}
      pencilKey="editAwardItemKey"
      heading={award.title}
      subHeading={award.achievement}
      dateLine={getExperienceDateRangeAndDuration(
        Award.durationInYearsAndMonths(award),
        award.endDate,
        award.isPresent ?? false,
        award.startDate,
        { dateFormat: 'y' },
      )}
      notes={award.notes}
      onEdit={() =>
        void navigator.pushNamed(
          CddRouteName.awardEditable,
          AwardEditablePageArgs.toJson({ award }),
        )
      }
    />
  );
}
