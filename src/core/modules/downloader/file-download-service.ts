import { v4 as uuidv4 } from 'uuid';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { OssRepo } from '@/core/modules/oss/oss-repo';
import { createFileOpener, type FileOpener, type OpenResult } from '@/platform/file-opener';
import { createFileSaver, type FileSaver } from '@/platform/file-saver';
import {
  createFileSystem,
  type FileSystemFacility,
  type ProgressCallback,
} from '@/platform/file-system';


import { objectFolder, safeBaseName, urlFolder } from './safe-file-name';

/** What the service needs of object storage (the object-storage repository provides it). */
export interface ObjectStorageDownloader {
  downloadFile(
    key: string,
    label: string,
    onReceiveProgress: ProgressCallback | undefined,
    path: string,
  ): Promise<void>;
  downloadFileFromUrl(
    path: string,
    url: string,
    options?: { onReceiveProgress?: ProgressCallback },
  ): Promise<void>;
}

export type FileDownloadServiceOptions = {
  /** Looked up at each download, so the object-storage repository of the current run is used. */
  objectStorage?: () => ObjectStorageDownloader;
  fileSystem?: FileSystemFacility;
  saver?: FileSaver;
  opener?: FileOpener;
};

function splitExtension(name: string): [string, string] {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? [name.slice(0, dot), name.slice(dot + 1)] : [name, ''];
}

/**
 * Downloads stored files into the temporary directory, where a present file is the cache, and
 * opens or saves them. Each object (label and key) or address has a folder of its own, named by
 * a hash, so outside names never collide or leave it; a file is there only once complete.
 */
export class FileDownloadService {
  static get to(): FileDownloadService {
    return serviceLocator.get(FileDownloadService);
  }

  private readonly objectStorage: () => ObjectStorageDownloader;
  private readonly fs: FileSystemFacility;
  private readonly saver: FileSaver;
  private readonly opener: FileOpener;

  constructor(options: FileDownloadServiceOptions = {}) {
    this.objectStorage = options.objectStorage ?? (() => OssRepo.to);
    this.fs = options.fileSystem ?? createFileSystem();
    this.saver = options.saver ?? createFileSaver();
    this.opener = options.opener ?? createFileOpener();
  }

  async downloadFileFromLabel(
    key: string,
    label: string,
    saveToDevice: boolean,
    options: { fileName?: string; onReceiveProgress?: ProgressCallback } = {},
  ): Promise<string> {
    const dir = objectFolder(this.fs.temporaryDirectory(), label, key);
    const path = `${dir}/${safeBaseName(key)}`;
    if (!(await this.fs.exists(path))) {
      await this.transfer(path, (partial) =>
        this.objectStorage().downloadFile(key, label, options.onReceiveProgress, partial),
      );
      if (saveToDevice) {
        const [keyName] = splitExtension(safeBaseName(key));
        const [, extension] = splitExtension(path);
        await this.saver.saveFile(keyName, extension, path);
      }
    }
    if (options.fileName === undefined) return path;
    const copy = `${dir}/${safeBaseName(options.fileName)}`;
    if (copy !== path) await this.fs.copy(path, copy);
    return copy;
  }

  /** Downloads (saving a copy to the device) and opens the file in the app registered for it. */
  async downloadFileFromLabelAndOpen(key: string, label: string): Promise<OpenResult> {
    const path = await this.downloadFileFromLabel(key, label, true);
    return this.opener.open(path);
  }

  /** `fresh`: the address's content changes (a generated file), so a present copy is replaced. */
  async downloadFileFromUrl(
    url: string,
    fileName: string,
    options: { onReceiveProgress?: ProgressCallback; fresh?: boolean } = {},
  ): Promise<string> {
    const path = `${urlFolder(this.fs.temporaryDirectory(), url)}/${safeBaseName(fileName)}`;
    if (!options.fresh && (await this.fs.exists(path))) return path;
    await this.transfer(path, (partial) =>
      this.objectStorage().downloadFileFromUrl(partial, url, {
        onReceiveProgress: options.onReceiveProgress,
      }),
    );
    return path;
  }

  /**
   * Transfers into a temporary name and renames on success, so a broken transfer never sits
   * where the cache would take it for the whole file.
   */
  private async transfer(
    path: string,
    download: (partial: string) => Promise<void>,
  ): Promise<void> {
    const partial = `${path}.part-${uuidv4()}`;
    try {
      await download(partial);
      await this.fs.move(partial, path);
    } catch (error) {
      await this.fs.delete(partial).catch(() => undefined);
      throw error;
    }
  }
}
