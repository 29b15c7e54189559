export type DownloadResult = { uri: string; status: number };
/** `UTI` is the type identifier the share sheet of iOS reads, such as ".pdf". */
export type ShareOptions = { mimeType?: string; dialogTitle?: string; UTI?: string };
