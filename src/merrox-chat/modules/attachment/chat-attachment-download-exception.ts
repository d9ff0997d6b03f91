/** Saving a chat attachment to the device failed. */
export class ChatAttachmentDownloadException extends Error {
  constructor(name = 'ChatAttachmentDownloadException') {
    super(name);
    this.name = name;
  }
}

/** The user did not grant access to the gallery. */
export class ChatAttachmentDownloadPermissionsException extends ChatAttachmentDownloadException {
  constructor() {
    super('ChatAttachmentDownloadPermissionsException');
  }
}

/** The gallery refused the file. */
export class ChatAttachmentDownloadSaveException extends ChatAttachmentDownloadException {
  constructor() {
    super('ChatAttachmentDownloadSaveException');
  }
}
