export { oauth, type OAuthTokenResponse } from './oauthRecord';
export { getTokenFromDeviceStorage, isAuthenticated, clearToken, saveToken, isTokenExpired } from './tokenRecord';
export { oauthLogin, oauthEmailKey, oauthFacebookAccessToken, oauthAppleToken, type AppleFirstTimeUserRecord } from './grants';
export { sendTokenRefreshRequest, TokenRevokedError } from './refresh';
export { logout, registerSignOutTask } from './logout';
export { formBody, queryString } from './formBody';
export { tokenStorage, hasStoredTokens } from './tokenStorage';
export { useSaveToken, useCheckAccessToken, useFileUpload, useLogout, UploadError } from './hooks';
