import { AuthDataSource } from './auth-data-source';

let instance: AuthDataSource | undefined;

/** The one stateless data source the sign-in methods share. */
export function authDataSource(): AuthDataSource {
  instance ??= new AuthDataSource();
  return instance;
}
