export { oauth, type OAuthRecord, type OAuthTokenResponse, type Trace } from './oauthRecord';
export { getTokenFromDeviceStorage, isAuthenticated, clearToken, saveToken, isTokenExpired, hasAccessToken } from './tokenRecord';
export { oauthLogin, oauthEmailKey, oauthFacebookAccessToken, oauthAppleToken, type AppleFirstTimeUserRecord } from './grants';
export {
  sendTokenRefreshRequest,
  runSharedTokenRefresh,
  isRefreshRefused,
  TokenRevokedError,
  type RefreshOutcome,
  type RefreshHandler,
} from './refresh';
export { logout, registerSignOutTask, type LogoutOptions } from './logout';
export { formBody, queryString } from './formBody';
export { tokenStorage, hasStoredTokens } from './tokenStorage';
export {
  useSaveToken,
  useHasAccessToken,
  useIsTokenExpired,
  useClearToken,
  useTokenRefreshRequest,
  useCheckAccessToken,
  useFileUpload,
  useLogout,
  UploadError,
  type FileUploadForm,
  type FileUpload,
} from './hooks';
