/*
 * Holds the list of files picked for a report and runs the gallery picks that extend it. A pick
 * reads the current list, asks the picker for the free places and gives back the longer list,
 * which the operation puts into the shared store. Deleting writes to that store directly.
 */
import { api, atom, injectStore } from '@zedux/react';

import { AsyncValue, injectOperation } from '@/core/state';
import { AttachmentUtil } from '@/core/widgets/attachment-thumbnails/attachment-util';
import type { PickedFile } from '@/platform/image-picker';
import { createMediaPicker, type MediaPicker } from '@/platform/media-picker';

export const MAX_FEEDBACK_FILES = 5;

/** The gallery picker; tests swap it. */
export const FeedbackAttachmentPlatform: { picker: () => MediaPicker } = {
  picker: createMediaPicker,
};

const accepted = (file: PickedFile) =>
  AttachmentUtil.isSupportedImageExtension(file.name) ||
  AttachmentUtil.isSupportedVideoExtension(file.name);

/** The pictures and videos picked for a report, at most five, in pick order. */
export const feedbackAttachmentUploaderControllerProvider = atom(
  'feedbackAttachmentUploaderController',
  () => {
    const store = injectStore<AsyncValue<readonly PickedFile[]>>(AsyncValue.data([]));
    // Falls back to an empty list when the state holds no value.
    const current = () => AsyncValue.valueOrNull(store.getState()) ?? [];

    const pick = injectOperation(
      async (): Promise<readonly PickedFile[]> => {
        const files = current();
        const remaining = MAX_FEEDBACK_FILES - files.length;
        if (remaining <= 0) return files;
        const picker = FeedbackAttachmentPlatform.picker();
        // With four files picked one place is left and the single picker opens; an undefined
        // result then adds nothing.
        const picked =
          remaining === 1
            ? [await picker.pickMedia()].filter((f): f is PickedFile => f !== undefined)
            : await picker.pickMultipleMedia(remaining);
        // Filtering comes before the cut, so an unsupported file does not use up a free place. The
        // cut holds the limit even if the picker returns more than asked.
        return [...files, ...picked.filter(accepted).slice(0, remaining)];
      },
      { store },
    );

    const upload = async (): Promise<void> => {
      await pick();
    };
    const deleteFile = (index: number): void => {
      store.setState(AsyncValue.data(current().filter((_, i) => i !== index)));
    };
    return api(store).setExports({ upload, deleteFile });
  },
  { ttl: 0 },
);

/** Findable under its class name: the controller's template. */
export const FeedbackAttachmentUploaderController = feedbackAttachmentUploaderControllerProvider;
