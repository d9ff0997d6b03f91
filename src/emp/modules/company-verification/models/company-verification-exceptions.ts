/** The base of the verification module's failures. */
export class CompanyVerificationException extends Error {
  constructor(name = 'CompanyVerificationException') {
    super(name);
    this.name = name;
  }
}

/** The backend refused the request: the company is already verified at a higher tier. */
export class CompanyVerificationExistingApprovedRequestException extends CompanyVerificationException {
  constructor() {
    super('CompanyVerificationExistingApprovedRequestException');
  }
}

/** A required value is missing; `message` is the localised text to show. */
export class RequiredValueIsNullException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RequiredValueIsNullException';
  }
}
