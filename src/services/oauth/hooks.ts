import { useEffect, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { appConfig } from '@/core/config/appConfig';
import { StorageKeyEnum, PageEnum } from '@/core/enums';
import { storage } from '@/core/storage';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { appendFilePart, type FilePart } from '@/platform/filePart';
import { useTraceWriter } from '../traceLogs/traceLogsHooks';
import { logout } from './logout';
import { oauth, type OAuthTokenResponse } from './oauthRecord';
import { isRefreshRefused, runSharedTokenRefresh, TokenRevokedError } from './refresh';
import { hasAccessToken, isTokenExpired, saveToken } from './tokenRecord';

function useTrace() {
  return useTraceWriter();
}

export function useSaveToken(): (reply: OAuthTokenResponse) => void {
  const trace = useTrace();
  return useMemo(() => (reply: OAuthTokenResponse) => saveToken(reply, trace), [trace]);
}

/**
 * The check before a REST upload: resolves with null when the access token is good, else
 * refreshes it (joining a refresh already running) and resolves with the reply. A refused
 * refresh signs the user out and rejects with `TokenRevokedError`, so no caller waits forever; a
 * failed or unreadable refresh rejects with its error.
 */
export function useCheckAccessToken(): () => Promise<unknown> {
  const trace = useTrace();
  const navigation = useAppNavigation();
  return useMemo(
    () => async () => {
      if (hasAccessToken() && !isTokenExpired(trace)) return null;
      const { outcome, started } = runSharedTokenRefresh(trace, (result) => {
        if (result.kind === 'reply' && result.status === 200) saveToken(result.body as OAuthTokenResponse, trace);
      });
      const result = await outcome;
      // A refused refresh signs out whatever its body holds.
      if (isRefreshRefused(result)) {
        console.warn('useCheckAccessToken: token has been revoked');
        // A refresh the GraphQL client started signs the user out by itself.
        if (started) navigation.navigate(PageEnum.Logout, { signInEnded: true });
        throw new TokenRevokedError();
      }
      if (result.kind !== 'reply') throw result.error;
      return result.body;
    },
    [trace, navigation],
  );
}

/** The multipart fields of an upload, in the order they are sent. */
export interface FileUploadForm {
  file: FilePart;
  category: string;
  tag_category: string;
  zoneId?: number | string;
  controllerId: number | string;
  setZoneIcon?: boolean;
}

export class UploadError extends Error {
  readonly status: number;
  constructor(status: number) {
    super(`upload failed with status ${status}`);
    this.name = 'UploadError';
    this.status = status;
  }
}

export interface FileUpload {
  /** Checks the token, then posts the form; rejects for a failure status or no network. */
  fileUpload: (form: FileUploadForm) => Promise<Response>;
}

export function useFileUpload(): FileUpload {
  // The check is stable for the component's life, and so is this record.
  const check = useCheckAccessToken();
  return useMemo(
    () => ({
      fileUpload: async (form: FileUploadForm) => {
        await check();
        const body = new FormData();
        await appendFilePart(body, 'file', form.file);
        body.append('category', form.category);
        body.append('tag_category', form.tag_category);
        if (form.zoneId !== undefined) body.append('zoneId', String(form.zoneId));
        body.append('controllerId', String(form.controllerId));
        if (form.setZoneIcon !== undefined) body.append('setZoneIcon', String(form.setZoneIcon));
        // No Content-Type of our own: the HTTP client sets multipart/form-data with its boundary.
        const headers: Record<string, string> = { Accept: 'application/json' };
        if (oauth.accessToken) headers.Authorization = `Bearer ${oauth.accessToken}`;
        const response = await fetch(`${appConfig.apiV2BaseUrl}upload`, { method: 'POST', headers, body });
        if (!response.ok) throw new UploadError(response.status);
        return response;
      },
    }),
    [check],
  );
}

/** Signs the user out when the calling screen first shows. */
export function useLogout(signInEnded = false): void {
  const dispatch = useDispatch();
  useEffect(() => {
    storage
      .remove(StorageKeyEnum.DashboardNotifications)
      .catch((error: unknown) => console.warn('failed to logout: ', error))
      .finally(() => {
        void logout(dispatch, undefined, { signInEnded });
      });
    // Once per showing of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
