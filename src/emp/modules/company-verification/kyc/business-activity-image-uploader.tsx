import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { WidgetRefX } from '@/core/hooks/widget-ref-x';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import type { PickedFile } from '@/platform/image-picker';
import { Assets } from '@/velia/assets/assets';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useLatest } from '@/velia/utils/use-latest';

import { BusinessActivityUploadSelectorBottomSheet } from './business-activity-upload-selector-bottom-sheet';
import { businessActivityUploaderControllerProvider } from './business-activity-uploader-controller-provider';

/** The add-photo tile; after each pick `onChanged` gets the whole list. */
export function BusinessActivityImageUploader({
  onChanged,
}: Readonly<{ onChanged: (photos: readonly PickedFile[]) => void }>) {
  const tr = useTr();
  const instance = useAtomInstance(businessActivityUploaderControllerProvider);
  const state = useAtomValue(instance);
  const changed = useLatest(onChanged);
  WidgetRefX.listenAttachmentPermissions(instance, MerroxTrackingEventCategory.emp);

  useEffect(() => {
    const sub = instance.store.subscribe((next, previous) => {
      if (previous?.status === 'loading' && next.status === 'data') changed.current(next.value);
    });
    return () => sub.unsubscribe();
  }, [changed, instance]);

  const loading = state.status === 'loading';
  const add = async () => {
    if (loading) return;
    const source = await BusinessActivityUploadSelectorBottomSheet.show();
    if (source !== undefined) await instance.exports.upload(source);
  };

  return (
    <Pressable
      testID="business-activity-add-photo"
      accessibilityRole="button"
      accessibilityLabel={tr(LocaleKeys.textUploadBusinessActivity)}
      accessibilityState={{ disabled: loading, busy: loading }}
      disabled={loading}
      onPress={() => void add()}
      style={styles.tile}
    >
      {loading ? (
        <ActivityIndicator size="small" color={argb(VeliaPalette.primaryBlue)} />
      ) : (
        Assets.icons.addLine.svg({ width: 24, height: 24, color: VeliaPalette.primaryBlue })
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 72,
    height: 72,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dotted',
    borderColor: argb(VeliaPalette.primaryBlue),
    backgroundColor: argb(VeliaPalette.blueTint),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
