const TYPES: Readonly<Record<string, string>> = {
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  pdf: 'application/pdf',
};

export const OssUtil = {
  /** The upload type of an intro video or document by its extension. */
  getContentType(path: string): string {
    const dot = path.lastIndexOf('.');
    const extension = dot < 0 ? '' : path.slice(dot + 1).toLowerCase();
    return TYPES[extension] ?? 'application/octet-stream';
  },
};
