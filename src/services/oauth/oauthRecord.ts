/** The one token record of the process; filled at start and by every save, emptied by every clear. */
export interface OAuthRecord {
  accessToken: string | null;
  /** Instant the access token ends, in Unix seconds. */
  accessTokenExpirationDate: number | null;
  refreshToken: string | null;
}

/** JSON body of a granted token request or refresh. */
export interface OAuthTokenResponse {
  access_token: string;
  refresh_token: string;
  /** Seconds the access token lasts. */
  expires_in: number;
  [member: string]: unknown;
}

export const oauth: OAuthRecord = {
  accessToken: null,
  accessTokenExpirationDate: null,
  refreshToken: null,
};

/** Writes one trace line. */
export type Trace = (message: string) => void;
