import { assertPlainFileName } from './fileName';

import type { DownloadResult, ShareOptions } from './files.types';

export type { DownloadResult, ShareOptions } from './files.types';

// The browser keeps a downloaded file as an object address; sharing it saves it through the browser's
// own download.
const names = new Map<string, string>();

export async function downloadFile(
  url: string,
  fileName: string,
  headers: Record<string, string>,
): Promise<DownloadResult> {
  assertPlainFileName(fileName);
  const response = await fetch(url, { headers });
  if (!response.ok) return { uri: '', status: response.status };
  const uri = URL.createObjectURL(await response.blob());
  // A new download of a name replaces the file kept under it, as on the phones.
  for (const [kept, name] of names) {
    if (name !== fileName) continue;
    URL.revokeObjectURL(kept);
    names.delete(kept);
  }
  names.set(uri, fileName);
  return { uri, status: response.status };
}

export async function shareFile(uri: string, _options: ShareOptions = {}): Promise<void> {
  const link = document.createElement('a');
  link.href = uri;
  link.download = names.get(uri) ?? 'download';
  document.body.appendChild(link);
  link.click();
  link.remove();
}
