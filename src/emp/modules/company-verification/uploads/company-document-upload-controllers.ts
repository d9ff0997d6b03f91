import { api, atom, injectRef, injectStore, type Store } from '@zedux/react';

import { OssLabel } from '@/core/modules/oss/oss-label';
import type { SendingProgress } from '@/core/modules/oss/oss-repo';
import { AsyncValue, injectIsDisposed } from '@/core/state';

import { pickAndUpload } from './company-document-picking';
import { CompanyVerificationUploadType } from './company-verification-upload-type';

type KeyState = AsyncValue<string | undefined>;

/**
 * One pick and upload at a time in the state: loading, then the key or the error. A newer pick
 * supersedes an older one, whose answer is dropped. Nothing picked gives `whenNothing` of the
 * value held before.
 */
function injectPickUpload(whenNothing: (held: string | undefined) => string | undefined) {
  const isDisposed = injectIsDisposed();
  const store = injectStore<KeyState>(AsyncValue.data(undefined));
  const runs = injectRef(0);

  async function pick(
    type: CompanyVerificationUploadType,
    label: OssLabel,
    onProgress: SendingProgress | undefined,
  ): Promise<void> {
    const run = ++runs.current;
    const live = () => run === runs.current && !isDisposed();
    const held = AsyncValue.valueOrNull(store.getState()) ?? undefined;
    store.setState(AsyncValue.reloading(store.getState()));
    try {
      const key = await pickAndUpload(type, label, onProgress);
      if (live()) store.setState(AsyncValue.data(key ?? whenNothing(held)));
    } catch (error) {
      if (live()) store.setState(AsyncValue.error(error));
    }
  }
  return { store, pick };
}

/** The legal document's upload: the key of the last upload, or none. */
export const companyLegalDocumentUploaderControllerProvider = atom(
  'companyLegalDocumentUploaderControllerProvider',
  () => {
    const { store, pick } = injectPickUpload((held) => held);
    return api(store as Store<KeyState>).setExports({
      pickCamera: (label: OssLabel, onProgress?: SendingProgress) =>
        pick(CompanyVerificationUploadType.camera, label, onProgress),
      pickGallery: (label: OssLabel, onProgress?: SendingProgress) =>
        pick(CompanyVerificationUploadType.gallery, label, onProgress),
      pickFile: (label: OssLabel, onProgress?: SendingProgress) =>
        pick(CompanyVerificationUploadType.file, label, onProgress),
      /** Agrees with the form: the key it holds, as data. */
      setValue: (key: string | undefined) => store.setState(AsyncValue.data(key)),
    });
  },
  { ttl: 0 },
);
export const CompanyLegalDocumentUploaderController =
  companyLegalDocumentUploaderControllerProvider;

/** The additional documents' uploads (one controller for both uploaders). */
export const companyAdditionalDocumentsControllerProvider = atom(
  'companyAdditionalDocumentsControllerProvider',
  () => {
    const { store, pick } = injectPickUpload(() => undefined);
    const label = OssLabel.companyAdditionalDocument;
    return api(store as Store<KeyState>).setExports({
      pickCamera: (onProgress?: SendingProgress) =>
        pick(CompanyVerificationUploadType.camera, label, onProgress),
      pickGallery: (onProgress?: SendingProgress) =>
        pick(CompanyVerificationUploadType.gallery, label, onProgress),
      pickFile: (onProgress?: SendingProgress) =>
        pick(CompanyVerificationUploadType.file, label, onProgress),
    });
  },
  { ttl: 0 },
);
export const CompanyAdditionalDocumentsController = companyAdditionalDocumentsControllerProvider;
