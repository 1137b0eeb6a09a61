// OAuth client check, token issue and bearer look-up for the stand-in.
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

export const DEFAULT_CLIENT_ID = 'sprenvale-mobile';
export const DEFAULT_CLIENT_SECRET = 'stand-in-client-secret';
export const DEFAULT_TOKEN_TTL = 3600;

/** Compares two texts in constant time (through their digests, so lengths may differ). */
export function sameSecret(given, expected) {
  if (typeof given !== 'string' || typeof expected !== 'string') return false;
  const a = createHash('sha256').update(given).digest();
  const b = createHash('sha256').update(expected).digest();
  return timingSafeEqual(a, b);
}

export function passwordMatches(user, password) {
  return user != null && typeof user.password === 'string' && sameSecret(password, user.password);
}

// Tokens always carry "+", "/" or "=" characters, so a client that does not encode
// form values (or decodes them wrongly) fails at once instead of now and then.
const newToken = (kind) => `${kind}+${randomBytes(30).toString('base64')}/=`;

export function createAuth({ store, clientId, clientSecret, tokenTtl = DEFAULT_TOKEN_TTL }) {
  const accessTokens = new Map(); // token -> { userId, expiresAt (ms), refreshToken }
  const refreshTokens = new Map(); // token -> { userId }
  let ttl = tokenTtl;

  const auth = {
    clientMatches: (params) =>
      sameSecret(params.get('client_id') ?? '', clientId) && sameSecret(params.get('client_secret') ?? '', clientSecret),

    /** Issues a fresh pair for the user; the reply body of a successful grant. */
    issue(userId) {
      const access_token = newToken('at');
      const refresh_token = newToken('rt');
      accessTokens.set(access_token, { userId, expiresAt: store.now() + ttl * 1000, refreshToken: refresh_token });
      refreshTokens.set(refresh_token, { userId });
      return { access_token, refresh_token, expires_in: ttl };
    },

    /** Refresh grant: the old refresh token is spent (rotation), the old access token runs out by itself. */
    refresh(refreshToken) {
      const entry = refreshTokens.get(refreshToken);
      if (!entry || !store.get('users', entry.userId)) return null;
      refreshTokens.delete(refreshToken);
      return auth.issue(entry.userId);
    },

    bearerOf(headers) {
      const header = headers.authorization;
      const match = typeof header === 'string' ? /^Bearer (.+)$/.exec(header.trim()) : null;
      return match ? match[1] : null;
    },

    /** The user a valid, unexpired access token belongs to, or null. */
    userForToken(token) {
      const entry = token ? accessTokens.get(token) : undefined;
      if (!entry) return null;
      if (entry.expiresAt <= store.now()) return null;
      return store.get('users', entry.userId);
    },

    /** Logout: ends the access token and the refresh token issued with it. */
    revoke(token) {
      const entry = token ? accessTokens.get(token) : undefined;
      if (!entry) return false;
      accessTokens.delete(token);
      refreshTokens.delete(entry.refreshToken);
      return true;
    },

    setTokenTtl(seconds) {
      if (!Number.isFinite(seconds) || seconds <= 0) throw new Error('token lifetime must be a positive number of seconds');
      ttl = seconds;
    },
    reset() {
      accessTokens.clear();
      refreshTokens.clear();
      ttl = tokenTtl;
    },
  };
  return auth;
}
