import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { useTr } from '@/core/modules/locale/use-tr';
import type { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { log } from '@/core/utils/logger/ib-log';
import { createFileOpener, type FileOpener, type OpenResult } from '@/platform/file-opener';
import { Assets } from '@/velia/assets/assets';
import { IconButtonSvg } from '@/velia/molecules/button/icon-button-svg';
import { SomethingWentWrong } from '@/velia/molecules/error-state/something-went-wrong';
import { VeliaLinearProgressIndicator } from '@/velia/molecules/progress/velia-linear-progress-indicator';
import { VeliaSnackBar } from '@/velia/molecules/snack-bar/velia-snack-bar';
import { showVeliaDialog } from '@/velia/overlay/show-velia-dialog';
import type { VeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';
import { usePlatformLabels } from '@/velia/utils/use-platform-labels';

import {
  type AttachmentViewerKey,
  AttachmentViewerState,
  attachmentViewerControllerProvider,
} from './attachment-viewer-controller';
import { FullScreenRoute } from './full-screen-route';
import { PdfPreviewUnavailableBottomSheet } from './pdf-preview-unavailable-bottom-sheet';

/** The platform's file opener; tests swap it. */
export const AttachmentViewerPlatform: { opener: FileOpener } = { opener: createFileOpener() };

/** Hands the downloaded file to an outside app; says so when none takes it. */
export async function openDownloadedFile(
  path: string,
  eventCategory: MerroxTrackingEventCategory,
): Promise<OpenResult> {
  const result = await AttachmentViewerPlatform.opener.open(path);
  if (result.type === 'noAppToOpen' && path.slice(path.lastIndexOf('.') + 1) === 'pdf') {
    await PdfPreviewUnavailableBottomSheet.show(eventCategory);
  } else if (result.type === 'noAppToOpen' || result.type === 'unsupportedType') {
    VeliaSnackBar.error(LocaleKeysX.tr(LocaleKeys.textUnableToPreviewThisFile));
  } else if (result.type !== 'done') {
    log.w(`[AttachmentMediaViewer] open: ${result.type} ${result.message}`);
  }
  return result;
}

type ViewerProps = AttachmentViewerKey &
  Readonly<{ eventCategory: MerroxTrackingEventCategory; route: VeliaRoute }>;

/** Downloads a file with its progress, then closes and opens it in an outside app. */
export function AttachmentMediaViewer({ eventCategory, route, ...key }: ViewerProps) {
  const tr = useTr();
  const text = useTextTheme();
  const labels = usePlatformLabels();
  const instance = useAtomInstance(attachmentViewerControllerProvider, [key]);
  const state = useAtomValue(instance);
  const handed = useRef(false);

  useEffect(() => {
    if (state.status !== 'data' || state.value.file === undefined || handed.current) return;
    handed.current = true;
    const file = state.value.file;
    route.pop();
    void openDownloadedFile(file, eventCategory).catch((e: unknown) =>
      log.e('[AttachmentMediaViewer] open', e),
    );
  }, [state, route, eventCategory]);

  let body;
  if (state.status === 'error') {
    body = (
      <SomethingWentWrong
        title={tr(LocaleKeys.pagesEmptyStateOopsSomethingBadHappened)}
        description={tr(LocaleKeys.textFailedToLoadFile)}
        refreshLabel={tr(LocaleKeys.interactiveRefresh)}
        onRefresh={() => instance.exports.refresh()}
      />
    );
  } else {
    const percentage =
      state.status === 'data' ? AttachmentViewerState.percentageDownloaded(state.value) : undefined;
    body =
      percentage === undefined || state.status !== 'data' ? (
        <ActivityIndicator color={argb(VeliaPalette.primaryBlue)} testID="media-viewer-loading" />
      ) : (
        <View style={styles.progress} testID="media-viewer-progress">
          <Text style={text.titleMedium} testID="media-viewer-percentage">{`${percentage}%`}</Text>
          <View style={{ height: 8 }} />
          <View style={{ width: 350, maxWidth: '100%' }}>
            <VeliaLinearProgressIndicator
              total={state.value.fileSize}
              current={state.value.received}
            />
          </View>
        </View>
      );
  }
  return (
    <FullScreenRoute testID="attachment-media-viewer">
      <SafeAreaView style={styles.fill}>
        {state.status === 'error' && (
          <View style={styles.bar}>
            <IconButtonSvg
              testID="media-viewer-close"
              icon={Assets.icons.closeLine}
              color={VeliaPalette.primaryText}
              tooltip={labels.close}
              onPressed={() => route.pop()}
            />
          </View>
        )}
        <View style={[styles.fill, styles.centre]}>{body}</View>
      </SafeAreaView>
    </FullScreenRoute>
  );
}

function show(key: AttachmentViewerKey, eventCategory: MerroxTrackingEventCategory) {
  return showVeliaDialog<void>(
    (route) => <AttachmentMediaViewer {...key} eventCategory={eventCategory} route={route} />,
    { name: 'media', dismissible: true },
  ).then(() => undefined);
}

AttachmentMediaViewer.fromUrl = (
  url: string,
  eventCategory: MerroxTrackingEventCategory,
  fileName?: string,
): Promise<void> => show({ url, ...(fileName !== undefined && { fileName }) }, eventCategory);

AttachmentMediaViewer.fromFileKey = (
  eventCategory: MerroxTrackingEventCategory,
  fileKey: string,
  label: string,
  { fileName }: { fileName?: string } = {},
): Promise<void> =>
  show({ fileKey, label, ...(fileName !== undefined && { fileName }) }, eventCategory);

AttachmentMediaViewer.fromFilePath = (path: string): Promise<OpenResult> =>
  AttachmentViewerPlatform.opener.open(path);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  progress: { alignItems: 'center', alignSelf: 'stretch' },
  bar: { flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 8 },
});
