/** A picked image that cannot be attached to a report. */
export class ReportCddException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ReportCddException';
  }
}

/** A picked image of a type the report does not take. */
export class ReportCddFileTypeException extends ReportCddException {
  constructor() {
    super('The picked image is of a type that is not accepted');
    this.name = 'ReportCddFileTypeException';
  }
}

/** Picked images over the size limit; `size` is the largest one's, in bytes. */
export class ReportCddFileSizeException extends ReportCddException {
  constructor(readonly size: number) {
    super(`A picked image of ${size} bytes is over the limit`);
    this.name = 'ReportCddFileSizeException';
  }
}
