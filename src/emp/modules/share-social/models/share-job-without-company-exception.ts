/** A share whose message needs the job's company, which the job lacks. */
export class ShareJobWithoutCompanyException extends Error {
  constructor() {
    super('The job carries no company');
    this.name = 'ShareJobWithoutCompanyException';
  }
}
