import {
  EncodingType,
  deleteAsync,
  documentDirectory,
  downloadAsync,
  getInfoAsync,
  readAsStringAsync,
} from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

import { assertPlainFileName } from './fileName';

import { HEAD_LENGTH, type DownloadResult, type ShareOptions } from './files.types';

export type { DownloadResult, ShareOptions } from './files.types';

/** The reply header of that name, in whatever letter case the platform reports it. */
function headerOf(headers: Record<string, string> | undefined, name: string): string {
  const key = Object.keys(headers ?? {}).find((candidate) => candidate.toLowerCase() === name);
  return key === undefined ? '' : (headers?.[key] ?? '');
}

/** Downloads an address with the given request headers into the app's document directory. */
export async function downloadFile(
  url: string,
  fileName: string,
  headers: Record<string, string>,
): Promise<DownloadResult> {
  assertPlainFileName(fileName);
  if (!documentDirectory) throw new Error('No document directory on this device');
  const result = await downloadAsync(url, documentDirectory + fileName, { headers });
  const info = await getInfoAsync(result.uri);
  const length = info.exists ? Math.min(info.size, HEAD_LENGTH) : 0;
  // Only base64 reads a part of a file; a range past the end of the file would fail.
  const head =
    length > 0
      ? atob(await readAsStringAsync(result.uri, { encoding: EncodingType.Base64, position: 0, length }))
      : '';
  return {
    uri: result.uri,
    status: result.status,
    contentType: headerOf(result.headers, 'content-type') || (result.mimeType ?? ''),
    head,
  };
}

/** Removes a downloaded file that is not to be kept; a file already gone is no failure. */
export async function discardFile(uri: string): Promise<void> {
  await deleteAsync(uri, { idempotent: true });
}

/** Hands a local file to the system's share sheet. */
export async function shareFile(uri: string, options: ShareOptions = {}): Promise<void> {
  await Sharing.shareAsync(uri, options);
}
