import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import type { PickedFile } from '@/platform/image-picker';
import type { VeliaTextController } from '@/velia/text-input/velia-text-controller';
import { VeliaTextField } from '@/velia/text-input/velia-text-field';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import {
  REPORT_CDD_MAX_DETAILS,
  REPORT_CDD_MIN_DETAILS,
  ReportCddController,
} from '../report-cdd-controller';
import {
  type ReportedCandidateReason,
  ReportedCandidateReasonX,
} from '../reported-candidate-reason';
import { ReportCddAttachments } from './report-cdd-attachments';

/** The chosen reason's title and what it means; nothing before one is chosen. */
export function ReportCddReasonSection({ reason }: Readonly<{ reason?: ReportedCandidateReason }>) {
  const tr = useTr();
  const text = useTextTheme();
  if (reason === undefined) return null;
  return (
    <View style={styles.section} testID="report-cdd-reason-section">
      <Text style={text.titleMedium}>{tr(ReportedCandidateReasonX.title(reason))}</Text>
      <Text style={[text.bodyLarge, styles.grey]}>
        {tr(ReportedCandidateReasonX.description(reason))}
      </Text>
    </View>
  );
}

/** Step 2: the details text and the evidence pictures. */
export function ReportCddForm({
  reason,
  controller,
  files,
  picking,
  enabled,
  onAddFiles,
  onDeleteFile,
}: Readonly<{
  reason?: ReportedCandidateReason;
  controller: VeliaTextController;
  files: readonly PickedFile[];
  picking: boolean;
  enabled: boolean;
  onAddFiles: () => void;
  onDeleteFile: (index: number) => void;
}>) {
  const tr = useTr();
  const text = useTextTheme();
  return (
    <ScrollView
      contentContainerStyle={styles.form}
      keyboardShouldPersistTaps="handled"
      testID="report-cdd-form"
    >
      <ReportCddReasonSection reason={reason} />
      <Text style={text.titleMedium}>{tr(LocaleKeys.textAdditionalInformation)}</Text>
      <VeliaTextField
        testID="report-cdd-details"
        controller={controller}
        minLines={5}
        maxLines={15}
        minLength={REPORT_CDD_MIN_DETAILS}
        maxLength={REPORT_CDD_MAX_DETAILS}
        showCounter
        textInputAction="done"
        hintText={tr(LocaleKeys.textPlaceholderProvideInformation)}
      />
      <Text style={text.titleMedium}>{tr(LocaleKeys.textUploadSupportingEvidenceOptional)}</Text>
      <Text style={[text.bodyLarge, styles.grey]}>
        {tr(LocaleKeys.textImageFileMax, {
          args: { imageType: ReportCddController.supportedExtensionText },
        })}
      </Text>
      <ReportCddAttachments
        files={files}
        picking={picking}
        enabled={enabled}
        onAdd={onAddFiles}
        onDelete={onDeleteFile}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  form: { padding: 16, gap: 12 },
  section: { gap: 4 },
  grey: { color: argb(VeliaPalette.secondaryText) },
});
