import type { DownloadResult, ShareOptions } from '../files.types';

let nextStatus = 200;

export const downloadFile = jest.fn(
  async (_url: string, fileName: string, _headers: Record<string, string>): Promise<DownloadResult> => ({
    uri: `file:///documents/${fileName}`,
    status: nextStatus,
  }),
);

export const shareFile = jest.fn(async (_uri: string, _options?: ShareOptions) => {});

export const filesFake = {
  setStatus(status: number) {
    nextStatus = status;
  },
  reset() {
    nextStatus = 200;
  },
};
