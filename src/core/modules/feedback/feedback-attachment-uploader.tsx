/*
 * Shows the tile that starts a pick and reports the resulting list to the owner. A press runs the
 * controller's upload, the changed state renders the tile again, and the effect hands the new list
 * to onChanged. The files prop is the owner's list and decides whether the tile is shown, while
 * the controller's own list decides how many may still be picked, so the owner should keep the two
 * in step.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { WidgetRefX } from '@/core/hooks/widget-ref-x';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import type { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import type { PickedFile } from '@/platform/image-picker';
import { Assets } from '@/velia/assets/assets';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';

import {
  feedbackAttachmentUploaderControllerProvider,
  MAX_FEEDBACK_FILES,
} from './feedback-attachment-uploader-controller-provider';

const TILE = 72;

/** The add-file tile: picks more pictures or videos, hidden once five are attached. */
export function FeedbackAttachmentUploader({
  files,
  eventCategory,
  onChanged,
}: Readonly<{
  files: readonly PickedFile[];
  eventCategory: MerroxTrackingEventCategory;
  onChanged: (files: readonly PickedFile[]) => void;
}>) {
  const tr = useTr();
  const instance = useAtomInstance(feedbackAttachmentUploaderControllerProvider);
  const state = useAtomValue(instance);
  WidgetRefX.listenAttachmentPermissions(instance, eventCategory);
  useEffect(() => {
    // Loading and error states are not reported, so the owner keeps its last list. The effect also
    // runs on mount and then reports the list the controller already holds.
    if (state.status === 'data') onChanged(state.value);
    // Only a new list is news; the callback may change on every render of the sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);

  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (files.length >= MAX_FEEDBACK_FILES) return null;
  // The spinner takes the place of the pressable, so no second pick can be started from this tile
  // meanwhile.
  if (state.status === 'loading') {
    return (
      <View style={styles.box} testID="feedback-attachment-uploader-loading">
        <ActivityIndicator color={argb(VeliaPalette.primaryBlue)} />
      </View>
    );
  }
  // Also reached in the error state, so the user can press again after a failed pick.
  return (
    <Pressable
      testID="feedback-attachment-uploader"
      accessibilityRole="button"
      accessibilityLabel={tr(LocaleKeys.textScreenshotOfError)}
      onPress={() => void instance.exports.upload()}
      style={[styles.box, styles.tile]}
    >
      {Assets.icons.addLine.svg({ width: 24, height: 24, color: VeliaPalette.primaryBlue })}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: TILE, height: TILE, alignItems: 'center', justifyContent: 'center' },
  tile: {
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dotted',
    borderColor: argb(VeliaPalette.primaryBlue),
    backgroundColor: argb(VeliaPalette.primaryBlueTint),
  },
});
