/*
 * Fakes downloading, discarding and sharing without touching a disk; downloads keep reporting the
 * current reply until it is changed or reset.
 */
import type { DownloadResult, ShareOptions } from '../files.types';

const PDF_REPLY = { status: 200, contentType: 'application/pdf', head: '%PDF-1.7' };
/**
 * A copy, since setStatus writes into this object and would otherwise alter the PDF_REPLY that
 * reset returns to.
 */
let nextReply = { ...PDF_REPLY };

export const downloadFile = jest.fn(
  async (_url: string, fileName: string, _headers: Record<string, string>): Promise<DownloadResult> => ({
    uri: `file:///documents/${fileName}`,
    ...nextReply,
  }),
);

export const discardFile = jest.fn(async (_uri: string) => {});

export const shareFile = jest.fn(async (_uri: string, _options?: ShareOptions) => {});

export const filesFake = {
  setStatus(status: number) {
    nextReply.status = status;
  },
  /** The content type and the first bytes of the next downloads' bodies. */
  setBody(contentType: string, head: string) {
    nextReply = { ...nextReply, contentType, head };
  },
  reset() {
    nextReply = { ...PDF_REPLY };
  },
};
