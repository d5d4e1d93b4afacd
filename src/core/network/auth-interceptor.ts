import type { ApiCredentials } from './api-credentials';
import type { HttpResponse, RequestConfig } from './fetch-client';
import { isJsonBody } from './location-interceptor';

/** The session values the step reads afresh for every request, and where a new token goes. */
export interface AuthSession {
  readSessionToken(): Promise<string | undefined>;
  readUserId(): Promise<string | undefined>;
  readCompanyId(): Promise<string | undefined>;
  storeSessionToken(token: string): Promise<void>;
}

/** Standard Base64 of the UTF-8 bytes. */
function base64Utf8(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** The Basic authorisation and the merchant's session fields; also keeps a reply's new token. */
export class AuthInterceptor {
  /** Encoded again only when the set-up hands out other credentials, not per request. */
  private encoded = { pair: '', header: '' };

  constructor(
    private readonly session: AuthSession,
    private readonly credentials: ApiCredentials,
  ) {}

  private authorization(): string {
    const pair = `${this.credentials.basicAuthUser}:${this.credentials.basicAuthPassword}`;
    if (this.encoded.pair !== pair || !this.encoded.header)
      this.encoded = { pair, header: `Basic ${base64Utf8(pair)}` };
    return this.encoded.header;
  }

  async onRequest(config: RequestConfig): Promise<RequestConfig> {
    config.headers = { ...config.headers, Authorization: this.authorization() };
    const [token, userId, companyId] = await Promise.all([
      this.session.readSessionToken(),
      this.session.readUserId(),
      this.session.readCompanyId(),
    ]);
    if (isJsonBody(config.data)) {
      // These overwrite whatever the request record wrote under the same keys.
      const body: Record<string, unknown> = { ...config.data };
      if (token !== undefined && body.action !== 'profile.login') body.sessionToken = token;
      if (userId !== undefined) body.userID = userId;
      if (companyId !== undefined) body.companyid = companyId;
      config.data = body;
    }
    return config;
  }

  /** Stores a reply's session token before the caller sees the reply. */
  async onResponse(response: HttpResponse): Promise<HttpResponse> {
    const data: unknown = response.data;
    if (isJsonBody(data) && typeof data.sessionToken === 'string') {
      await this.session.storeSessionToken(data.sessionToken);
    }
    return response;
  }
}
