import { v4 as uuidv4 } from 'uuid';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { objectFolder, safeBaseName } from '@/core/modules/downloader/safe-file-name';
import { PermissionsUtil } from '@/core/modules/permissions/permissions-util';
import { UrlUtils } from '@/core/utils/url-utils';
import { createFileSystem, type FileSystemFacility } from '@/platform/file-system';
import {
  createGallerySaver,
  GalleryPermissionError,
  type GallerySaver,
} from '@/platform/gallery-saver';

import type { AssetProperties } from '../../core/models/asset-properties';
import {
  ChatAttachmentDownloadPermissionsException,
  ChatAttachmentDownloadSaveException,
} from './chat-attachment-download-exception';

export type DownloadedAttachment = Readonly<{ bytes: Uint8Array; path: string }>;

/** Downloads chat attachments from their public address and saves pictures and videos. */
export class AttachmentDownloadRepository {
  static get to(): AttachmentDownloadRepository {
    if (!serviceLocator.isRegistered(AttachmentDownloadRepository)) {
      serviceLocator.registerLazySingleton(
        AttachmentDownloadRepository,
        () => new AttachmentDownloadRepository(),
      );
    }
    return serviceLocator.get(AttachmentDownloadRepository);
  }

  constructor(
    private readonly fs: FileSystemFacility = createFileSystem(),
    private readonly gallery: GallerySaver = createGallerySaver(),
    private readonly urls: () => UrlUtils = () => UrlUtils.orDefault(),
  ) {}

  /** The file's bytes, fetched again on every call. */
  async downloadAttachmentData(asset: AssetProperties): Promise<Uint8Array> {
    return (await this.downloadAttachment(asset)).bytes;
  }

  /**
   * The file in a folder of its own object, under its name made safe; written under a temporary
   * name first, so a broken transfer never stands in for the file.
   */
  async downloadAttachment(asset: AssetProperties): Promise<DownloadedAttachment> {
    const url = this.urls().getAssetUrl(asset.key, asset.label);
    const dir = objectFolder(this.fs.temporaryDirectory(), asset.label, asset.key);
    const path = `${dir}/${safeBaseName(asset.name)}`;
    const partial = `${path}.part-${uuidv4()}`;
    try {
      // The platform's own transfer carries none of the app's headers to the storage host.
      await this.fs.downloadToFile(url, partial);
      await this.fs.move(partial, path);
    } catch (error) {
      await this.fs.delete(partial).catch(() => undefined);
      throw error;
    }
    return { bytes: await this.fs.readBytes(path), path };
  }

  saveImageToGallery(asset: AssetProperties): Promise<void> {
    return this.save(asset, 'photos', (path) => this.gallery.saveImage(path));
  }

  saveVideoToGallery(asset: AssetProperties): Promise<void> {
    return this.save(asset, 'videos', (path) => this.gallery.saveVideo(path));
  }

  private async save(
    asset: AssetProperties,
    permission: 'photos' | 'videos',
    add: (path: string) => Promise<void>,
  ): Promise<void> {
    if (!(await PermissionsUtil.checkPermissionStatusWithRequest(permission))) {
      throw new ChatAttachmentDownloadPermissionsException();
    }
    const { path } = await this.downloadAttachment(asset);
    try {
      await add(path);
    } catch (error) {
      if (error instanceof GalleryPermissionError) {
        throw new ChatAttachmentDownloadPermissionsException();
      }
      if (error instanceof Error) throw new ChatAttachmentDownloadSaveException();
      throw error;
    }
  }
}
