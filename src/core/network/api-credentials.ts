import { apiSettings } from './api-settings';

/**
 * The Basic credentials of the run, in memory only: the built-in ones until the app set-up hands
 * out others.
 */
export class ApiCredentials {
  user?: string;
  password?: string;

  constructor(
    private readonly builtInUser: string = apiSettings.user,
    private readonly builtInPassword: string = apiSettings.password,
  ) {}

  /** Takes over each value that is a non-empty text; others keep what is held. */
  adopt(values: { user?: unknown; password?: unknown }): void {
    if (typeof values.user === 'string' && values.user !== '') this.user = values.user;
    if (typeof values.password === 'string' && values.password !== '') this.password = values.password;
  }

  get basicAuthUser(): string {
    return this.user ? this.user : this.builtInUser;
  }

  get basicAuthPassword(): string {
    return this.password ? this.password : this.builtInPassword;
  }
}
