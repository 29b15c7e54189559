import { assertPlainFileName } from './fileName';

import { HEAD_LENGTH, type DownloadResult, type ShareOptions } from './files.types';

export type { DownloadResult, ShareOptions } from './files.types';

// The browser keeps a downloaded file as an object address; sharing it saves it through the browser's
// own download.
const names = new Map<string, string>();

export async function discardFile(uri: string): Promise<void> {
  if (!names.delete(uri)) return;
  URL.revokeObjectURL(uri);
}

export async function downloadFile(
  url: string,
  fileName: string,
  headers: Record<string, string>,
): Promise<DownloadResult> {
  assertPlainFileName(fileName);
  const response = await fetch(url, { headers });
  const contentType = response.headers.get('content-type') ?? '';
  if (!response.ok) return { uri: '', status: response.status, contentType, head: '' };
  const body = await response.blob();
  const head = String.fromCharCode(...new Uint8Array(await body.slice(0, HEAD_LENGTH).arrayBuffer()));
  const uri = URL.createObjectURL(body);
  // A new download of a name replaces the file kept under it, as on the phones.
  for (const [kept, name] of names) {
    if (name === fileName) await discardFile(kept);
  }
  names.set(uri, fileName);
  return { uri, status: response.status, contentType, head };
}

export async function shareFile(uri: string, _options: ShareOptions = {}): Promise<void> {
  const link = document.createElement('a');
  link.href = uri;
  link.download = names.get(uri) ?? 'download';
  document.body.appendChild(link);
  link.click();
  link.remove();
}
