/*
 * Lists certificates on the profile and routes to their editor and their full page. The card
 * configures SectionListCard, which receives the item component as a render callback, and the item
 * turns one certificate into the fields of ProfileSectionItem. The editor route serves both adding
 * and editing: the presence of a certificate in its arguments sets the two apart.
 */
import { CertificateEditPageArgs } from '@/cdd/modules/certificate-cca-award/models/entry-page-args';
import { getExperienceDateRangeAndDuration } from '@/cdd/modules/experience/utils/date-utils';
import { Certificate } from '@/cdd/modules/profile/models/certificate';
import { ADD_VISIT_KEY, newAddVisit } from '@/cdd/modules/profile/widgets/made-add-visits';
import { useCddNavigator } from '@/cdd/router/cdd-navigator-context';
import { CddRouteName } from '@/cdd/router/cdd-route-name';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';

import { ProfileSectionItem } from './profile-section-item';
import { SectionListCard } from './section-list-card';

/** The certificates of the profile; "View More" opens the section's page. */
export function CertificateCard({
  certificates,
}: Readonly<{ certificates: readonly Certificate[] }>) {
  const tr = useTr();
  const navigator = useCddNavigator();
  // Each tap on add makes a new visit key, so two adds in a row do not reuse one made at render.
  // The promises of the pushes are dropped with void: the card waits for no result from the pages
  // it opens.
  return (
    <SectionListCard
      testID="profile-certificate-card"
      title={tr(LocaleKeys.textCertificates)}
      prompt={tr(LocaleKeys.textAddAtLeastOneCertificate)}
      entries={certificates}
      keyOf={(c) => c.id}
      item={(c) => <CertificateItem certificate={c} />}
      onAdd={() =>
        void navigator.pushNamed(CddRouteName.certificateEdit, {
          ...CertificateEditPageArgs.toJson({}),
          [ADD_VISIT_KEY]: newAddVisit(),
        })
      }
      onViewMore={() => void navigator.pushNamed(CddRouteName.certificate)}
      editKey="certificate-card-edit-key"
      addKey="certificate-card-add-key"
    />
  );
}

export function CertificateItem({ certificate }: Readonly<{ certificate: Certificate }>) {
  const navigator = useCddNavigator();
  // The duration is computed from the whole certificate, while the end date, ongoing flag and
  // start date are passed beside it to build the one date line. An edit sends the certificate
  // itself, not just its id.
  return (
    <ProfileSectionItem
      testID={`certificate-item-${certificate.id}`}
      pencilKey="edit-certificate-item-key"
      heading={certificate.title}
      subHeading={certificate.organization}
      dateLine={getExperienceDateRangeAndDuration(
        Certificate.durationInYearsAndMonths(certificate),
        certificate.endDate,
        certificate.isPresent,
        certificate.startDate,
      )}
      notes={certificate.notes}
      onEdit={() =>
        void navigator.pushNamed(
          CddRouteName.certificateEdit,
          CertificateEditPageArgs.toJson({ certificate }),
        )
      }
    />
  );
}
