/*
 * Shows the status page that follows a submission, listing the documents that were handed in. The
 * page takes the selected company's id, reads that company's documents through a hook and unwraps
 * the asynchronous value before passing it to the list. The list copes with having no documents
 * yet, so the frame and its texts appear at once and the items fill in later.
 */
import { StyleSheet, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { OssLabel } from '@/core/modules/oss/oss-label';
import { CompanyVerificationDocument } from '@/core/modules/user/models/company-verification-document';
import { AsyncValue } from '@/core/state';
import { ContactSupportSource } from '@/core/tracking/contact-support-source';
import { useSelectedCompanyId } from '@/emp/hooks/use-is-monetisation-enabled';

import {
  type CompanyVerificationDocuments,
  useCompanyVerificationDocuments,
} from './hooks/use-company-verification-documents';
import { CompanyDocumentItem } from './uploads/company-document-views';
import { CountryIsoCodeOnCompanyLegalVerificationDocuments } from './uploads/company-verification-upload-type';
import { CompanyVerificationStatusFrame } from './widgets/company-verification-status-frame';
import { CompanyVerificationStatusImages } from './widgets/company-verification-status-images';

/** The submitted documents: the legal one (or an empty square) then the additional ones. */
export function SubmittedDocumentList({
  documents,
}: Readonly<{ documents: CompanyVerificationDocuments | undefined }>) {
  const submitted = documents?.verificationDocuments;
  const legal = submitted ? CompanyVerificationDocument.legalDoc(submitted) : undefined;
  // The label depends on the company's country and is worked out even while the country is still
  // unknown.
  const legalLabel = CountryIsoCodeOnCompanyLegalVerificationDocuments.legalDocumentBucketLabel(
    documents?.companyCountryCode,
  );
  // The index is part of each additional item's key, so the same document listed twice still gets
  // distinct keys: '0-x' and '1-x'.
  return (
    <View style={styles.list} testID="submitted-documents">
      {legal ? (
        <CompanyDocumentItem documentKey={legal} label={legalLabel} />
      ) : (
        <View style={styles.placeholder} testID="submitted-legal-document-placeholder" />
      )}
      {(submitted?.additionalDocuments ?? []).map((key, i) => (
        <CompanyDocumentItem
          key={`${i}-${key}`}
          documentKey={key}
          label={OssLabel.companyAdditionalDocument}
        />
      ))}
    </View>
  );
}

export function CompanyVerificationInProgressPage() {
  const tr = useTr();
  const companyId = useSelectedCompanyId();
  // Hooks must run on every render, so a missing company is passed as an empty id instead of
  // skipping the call.
  const documents = AsyncValue.valueOrNull(useCompanyVerificationDocuments(companyId ?? ''));
  // The companyId prop is left out altogether when there is no company, not passed as undefined.
  // The list's prop accepts undefined but not null, hence the conversion of documents.
  return (
    <CompanyVerificationStatusFrame
      testID="company-verification-in-progress-page"
      appBarTitle={tr(LocaleKeys.textVerificationInProgressTitle)}
      {...(companyId !== undefined && { companyId })}
      supportSource={ContactSupportSource.companyVerificationInProgressPage}
      icon={CompanyVerificationStatusImages.inProgress}
      title={tr(LocaleKeys.textInformationSubmittedTitle)}
      description={tr(LocaleKeys.textInformationSubmittedDesc)}
    >
      <SubmittedDocumentList documents={documents ?? undefined} />
    </CompanyVerificationStatusFrame>
  );
}

/**
 * The placeholder needs its fixed size: an empty view would otherwise collapse to no height.
 */
const styles = StyleSheet.create({
  list: { alignSelf: 'stretch', gap: 16 },
  placeholder: { width: 56, height: 56 },
});
