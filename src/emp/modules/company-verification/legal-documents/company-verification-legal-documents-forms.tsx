import { forwardRef, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { OssLabel } from '@/core/modules/oss/oss-label';
import { useVeliaFocusNode } from '@/velia/text-input/velia-focus-node';
import type { VeliaTextController } from '@/velia/text-input/velia-text-controller';
import { VeliaTextField, type VeliaTextFieldHandle } from '@/velia/text-input/velia-text-field';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import {
  CompanyAdditionalDocumentsUploader,
  CompanyMoreAdditionalDocumentsUploader,
  CompanyTaxIdDocUploader,
} from '../uploads/company-document-uploaders';
import { CompanyDocumentPreview } from '../uploads/company-document-views';
import { CountryIsoCodeOnCompanyLegalVerificationDocuments } from '../uploads/company-verification-upload-type';
import {
  applyInputFilters,
  fieldError,
  getCompanyVerificationValidator,
  legalNumberTexts,
  type CompanyVerificationFieldRule,
} from './company-verification-validator';

// Bundled, so the export serves it with the page's other files.
const VN_LEGAL_DOC_EXAMPLE =
  require('../../../../../assets/images/vn-legal-doc-example.png') as number;

export const MAX_ADDITIONAL_DOCUMENTS = 5;

/** What the page asks of a step's form: check every field and show what fails. */
export type CompanyVerificationFormHandle = Readonly<{ validate: () => boolean }>;

function BulletText({ text }: Readonly<{ text: string }>) {
  const textTheme = useTextTheme();
  return (
    <View style={styles.bulletRow}>
      <Text style={[textTheme.titleSmall, styles.grey]}>{' ·'}</Text>
      <Text style={[textTheme.titleSmall, styles.flex]}>{text}</Text>
    </View>
  );
}

/** A number field that keeps out what its rule filters and checks itself when left. */
function RuleTextField({
  testID,
  rule,
  controller,
  fieldKey,
  validator,
  label,
  hint,
  autofocus = false,
}: Readonly<{
  testID: string;
  rule: CompanyVerificationFieldRule;
  controller: VeliaTextController;
  fieldKey: Ref<VeliaTextFieldHandle>;
  validator: (text: string) => string | undefined;
  label: string;
  hint: string;
  autofocus?: boolean;
}>) {
  const focus = useVeliaFocusNode();
  const own = useRef<VeliaTextFieldHandle>(null);
  useImperativeHandle(fieldKey, () => ({
    validate: () => own.current?.validate(),
    focus: () => own.current?.focus(),
    blur: () => own.current?.blur(),
  }));
  useEffect(() => {
    let had = focus.hasFocus;
    return focus.addListener(() => {
      if (had && !focus.hasFocus) own.current?.validate();
      had = focus.hasFocus;
    });
  }, [focus]);
  return (
    <VeliaTextField
      testID={testID}
      controller={controller}
      focusNode={focus}
      fieldKey={own}
      validator={validator}
      label={label}
      hintText={hint}
      showClearButton
      autofocus={autofocus}
      textCapitalization="none"
      {...(rule.keyboardType !== undefined && { keyboardType: rule.keyboardType })}
      onChanged={(text) => {
        const allowed = applyInputFilters(text, rule.inputFilters);
        if (allowed !== text) controller.setText(allowed);
      }}
    />
  );
}

type LegalProps = Readonly<{
  legalDocument: string | undefined;
  onLegalDocument: (key: string | undefined) => void;
  numberController: VeliaTextController;
  nibController: VeliaTextController;
  country: CountryIsoCode | undefined;
}>;

/** The first step: the registration number, the required document and, for Indonesia, the NIB. */
export const CompanyVerificationLegalDocumentsForm = forwardRef(
  function CompanyVerificationLegalDocumentsForm(
    { legalDocument, onLegalDocument, numberController, nibController, country }: LegalProps,
    ref: Ref<CompanyVerificationFormHandle>,
  ) {
    const tr = useTr();
    const textTheme = useTextTheme();
    const rules = getCompanyVerificationValidator(country);
    const texts = legalNumberTexts(country);
    const numberField = useRef<VeliaTextFieldHandle>(null);
    const nibField = useRef<VeliaTextFieldHandle>(null);
    const [documentError, setDocumentError] = useState<string | undefined>(undefined);

    const documentErrorOf = (key: string | undefined) =>
      key === undefined && (rules?.legalDocumentRequired ?? true)
        ? tr(LocaleKeys.textPleaseUploadTheRequiredDocument)
        : undefined;
    const numberError = (text: string) => {
      if (!rules) return undefined;
      const key = fieldError(text, rules.legalNumber, texts);
      return key === undefined ? undefined : tr(key);
    };
    const nibError = (text: string) => {
      if (!rules?.nib) return undefined;
      const key = fieldError(text, rules.nib, { malformed: LocaleKeys.textErrorInvalidNib });
      return key === undefined ? undefined : tr(key);
    };

    useImperativeHandle(ref, () => ({
      validate: () => {
        const number = numberField.current?.validate();
        const nib = nibField.current?.validate();
        const document = documentErrorOf(legalDocument);
        setDocumentError(document);
        return number === undefined && nib === undefined && document === undefined;
      },
    }));

    const setDocument = (key: string | undefined) => {
      onLegalDocument(key);
      setDocumentError(documentErrorOf(key));
    };

    return (
      <View style={styles.step} testID="company-verification-legal-documents-form">
        <Text style={[textTheme.titleMedium, styles.title]}>
          {tr(texts.title)}
          <Text style={styles.required}>{' *'}</Text>
        </Text>
        {rules ? (
          <RuleTextField
            testID="company-legal-number-field"
            rule={rules.legalNumber}
            controller={numberController}
            fieldKey={numberField}
            validator={numberError}
            label={tr(texts.label)}
            hint={tr(texts.hint)}
            autofocus
          />
        ) : null}
        {legalDocument === undefined ? (
          <CompanyTaxIdDocUploader
            currentDocument={legalDocument}
            onUploaded={setDocument}
            errorText={documentError}
            country={country}
          />
        ) : (
          <CompanyDocumentPreview
            documentKey={legalDocument}
            label={CountryIsoCodeOnCompanyLegalVerificationDocuments.legalDocumentBucketLabel(
              country,
            )}
            onRemove={() => setDocument(undefined)}
          />
        )}
        {country === 'VN' ? (
          <View style={styles.precaution} testID="company-verification-precaution">
            <Text style={[textTheme.titleSmall, styles.grey]}>{tr(LocaleKeys.textPrecaution)}</Text>
            <BulletText text={tr(LocaleKeys.textProvideDocumentIssuedByLocalAuthority)} />
            <BulletText text={tr(LocaleKeys.textEnsureDocumentClearDisplay)} />
            <View style={styles.exampleShadow}>
              <Image
                testID="company-verification-vn-example"
                accessibilityIgnoresInvertColors
                source={VN_LEGAL_DOC_EXAMPLE}
                style={styles.example}
                resizeMode="contain"
              />
            </View>
          </View>
        ) : null}
        {rules?.nib ? (
          <>
            <Text style={[textTheme.titleMedium, styles.title]}>
              {tr(LocaleKeys.textNibNumber)}
            </Text>
            <RuleTextField
              testID="company-nib-field"
              rule={rules.nib}
              controller={nibController}
              fieldKey={nibField}
              validator={nibError}
              label={tr(LocaleKeys.textNibNumberLabel)}
              hint={tr(LocaleKeys.textNibNumberPlaceholder)}
            />
          </>
        ) : null}
        <View style={styles.endSpace} />
      </View>
    );
  },
);

/** The second step: up to five optional documents. */
export function CompanyVerificationAdditionalDocumentsForm({
  additionalDocuments,
  onChange,
}: Readonly<{
  additionalDocuments: readonly string[];
  onChange: (documents: string[]) => void;
}>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const append = (key: string | undefined) => {
    if (key !== undefined) onChange([...additionalDocuments, key]);
  };
  const count = additionalDocuments.length;
  return (
    <View style={styles.step} testID="company-verification-additional-documents-form">
      <Text style={[textTheme.titleMedium, styles.title]}>
        {tr(LocaleKeys.textAdditionalDocuments)}
      </Text>
      <Text style={[textTheme.bodyLarge, styles.grey]}>
        {tr(LocaleKeys.textAnyAdditionalDocuments)}
      </Text>
      {count === 0 ? <CompanyAdditionalDocumentsUploader onUploaded={append} /> : null}
      {additionalDocuments.map((key, i) => (
        <CompanyDocumentPreview
          key={`${i}-${key}`}
          documentKey={key}
          label={OssLabel.companyAdditionalDocument}
          onRemove={() => onChange(additionalDocuments.filter((_, j) => j !== i))}
        />
      ))}
      {count > 0 && count < MAX_ADDITIONAL_DOCUMENTS ? (
        <CompanyMoreAdditionalDocumentsUploader onUploaded={append} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  step: { padding: 16, gap: 12 },
  title: { color: argb(VeliaPalette.primaryText) },
  required: { color: argb(VeliaPalette.errorRed) },
  grey: { color: argb(VeliaPalette.secondaryText) },
  flex: { flex: 1, color: argb(VeliaPalette.primaryText) },
  bulletRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 4 },
  precaution: { gap: 8 },
  exampleShadow: {
    alignSelf: 'center',
    shadowColor: argb(VeliaPalette.black),
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  example: { width: 230, height: 160 },
  endSpace: { height: 48 },
});
