/** The backend refused a change of name: the company was verified through its employer. */
export class AccountManagementNameUpdateDisabledException extends Error {
  constructor() {
    super('AccountManagementNameUpdateDisabledException');
    this.name = 'AccountManagementNameUpdateDisabledException';
  }
}
