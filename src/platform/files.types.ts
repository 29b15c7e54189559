export type DownloadResult = {
  uri: string;
  status: number;
  /** The reply's content type as sent ("application/pdf"), empty when it named none. */
  contentType: string;
  /** The first bytes of the saved body (at most `HEAD_LENGTH`), one character per byte. */
  head: string;
};
/** `UTI` is the type identifier the share sheet of iOS reads, such as ".pdf". */
export type ShareOptions = { mimeType?: string; dialogTitle?: string; UTI?: string };

/** How many leading bytes of a download `DownloadResult.head` holds: enough to tell a file's type. */
export const HEAD_LENGTH = 8;
