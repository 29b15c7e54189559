export type DownloadResult = { uri: string; status: number };
export type ShareOptions = { mimeType?: string; dialogTitle?: string };
