/** Thrown to readers of the selected id while no company is selected. */
export class NoSelectedCompanyException extends Error {
  constructor() {
    super('No company is selected');
    this.name = 'NoSelectedCompanyException';
  }
}
