/** The address to create already exists for the company. */
export class CompanyAddressConflictException extends Error {
  constructor() {
    super('The company already has this address');
    this.name = 'CompanyAddressConflictException';
  }
}

/** The address to delete is still named by job posts of the company. */
export class CompanyAddressDeleteForeignKeyException extends Error {
  constructor() {
    super('Job posts of the company use this address');
    this.name = 'CompanyAddressDeleteForeignKeyException';
  }
}
