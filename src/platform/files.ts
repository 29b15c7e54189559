import { documentDirectory, downloadAsync } from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

import { assertPlainFileName } from './fileName';

import type { DownloadResult, ShareOptions } from './files.types';

export type { DownloadResult, ShareOptions } from './files.types';

/** Downloads an address with the given request headers into the app's document directory. */
export async function downloadFile(
  url: string,
  fileName: string,
  headers: Record<string, string>,
): Promise<DownloadResult> {
  assertPlainFileName(fileName);
  if (!documentDirectory) throw new Error('No document directory on this device');
  const result = await downloadAsync(url, documentDirectory + fileName, { headers });
  return { uri: result.uri, status: result.status };
}

/** Hands a local file to the system's share sheet. */
export async function shareFile(uri: string, options: ShareOptions = {}): Promise<void> {
  await Sharing.shareAsync(uri, options);
}
