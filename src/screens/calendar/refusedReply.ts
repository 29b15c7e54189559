import type { ApiResponse } from '../../api/types';

/** A load whose reply the service marked as failed ("ERROR"): its text is the service's own messages. */
export class RefusedReply extends Error {
  constructor(readonly reply: ApiResponse) {
    super((reply.errors ?? []).map((problem) => problem?.message ?? '').join('\n'));
    this.name = 'RefusedReply';
  }
}

/** The reply itself, or a `RefusedReply` thrown when the service refused the request. */
export function acceptedReply<T>(reply: ApiResponse<T>): ApiResponse<T> {
  if (!reply.success) throw new RefusedReply(reply);
  return reply;
}
