/** A geo-IP lookup that failed. */
export class UserGeolocationFailure extends Error {
  constructor(readonly cause?: unknown) {
    super('UserGeolocationFailure');
    this.name = 'UserGeolocationFailure';
  }
}
