import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { RemovableImageThumbnail } from '@/merrox-chat/modules/attachment/removable-image-thumbnail';
import type { PickedFile } from '@/platform/image-picker';
import { Assets } from '@/velia/assets/assets';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';

import { REPORT_CDD_MAX_FILES } from '../report-cdd-state';

const TILE = 72;

/** The evidence pictures and, while fewer than five, the tile that adds more. */
export function ReportCddAttachments({
  files,
  picking,
  enabled = true,
  onAdd,
  onDelete,
}: Readonly<{
  files: readonly PickedFile[];
  picking: boolean;
  enabled?: boolean;
  onAdd: () => void;
  onDelete: (index: number) => void;
}>) {
  const tr = useTr();
  return (
    <View style={styles.row} testID="report-cdd-attachments">
      {files.map((file, index) => (
        <RemovableImageThumbnail
          key={`${file.path}-${index}`}
          testID="report-cdd-attachment"
          path={file.path}
          size={TILE}
          onRemove={() => onDelete(index)}
        />
      ))}
      {files.length < REPORT_CDD_MAX_FILES ? (
        <Pressable
          testID="report-cdd-add-image"
          accessibilityRole="button"
          accessibilityLabel={tr(LocaleKeys.textUploadSupportingEvidenceOptional)}
          accessibilityState={{ disabled: picking || !enabled, busy: picking }}
          disabled={picking || !enabled}
          onPress={onAdd}
          style={styles.add}
        >
          {picking ? (
            <ActivityIndicator size="small" color={argb(VeliaPalette.primaryBlue)} />
          ) : (
            Assets.icons.addFill.svg({ width: 24, height: 24, color: VeliaPalette.primaryBlue })
          )}
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  add: {
    width: TILE,
    height: TILE,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dotted',
    borderColor: argb(VeliaPalette.primaryBlue),
    backgroundColor: argb(VeliaPalette.blueTint),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
