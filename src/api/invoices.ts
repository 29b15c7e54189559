import type { AuthToken } from '../auth/types';
import { discardFile, downloadFile, type DownloadResult } from '../platform/files';
import type {
  Invoice,
  InvoiceBody,
  InvoiceParams,
  InvoiceSummary,
  PaymentRecord,
  TaxRecord,
} from '../domain/records';
import { asTransportFailure, authorization, LOG_REPLY, path, request, userAddress } from './client';
import type { ApiResponse, RecordId, UserId } from './types';

/** The name under which a downloaded invoice is kept; each download replaces the one before. */
export const INVOICE_FILE_NAME = 'invoice.pdf';

/** Fails with "network-connection-error", sending nothing, while the device is offline. */
export function getInvoices(token: AuthToken, userId: UserId): Promise<ApiResponse<InvoiceSummary[]>> {
  return request(token, userId, {
    method: 'GET',
    path: '/invoices',
    logs: { address: true },
    requireConnection: true,
  });
}

export function getInvoice(
  token: AuthToken,
  userId: UserId,
  invoiceId: RecordId,
): Promise<ApiResponse<Invoice>> {
  return request(token, userId, { method: 'GET', path: path`/invoices/${invoiceId}` });
}

export function getInvoiceParams(token: AuthToken, userId: UserId): Promise<ApiResponse<InvoiceParams>> {
  return request(token, userId, { method: 'GET', path: '/create-params/invoice' });
}

export function addInvoice(
  token: AuthToken,
  userId: UserId,
  invoice: InvoiceBody,
): Promise<ApiResponse<Invoice>> {
  return request(token, userId, { method: 'POST', path: '/invoices', body: invoice });
}

export function editInvoice(
  token: AuthToken,
  userId: UserId,
  invoice: InvoiceBody,
): Promise<ApiResponse<Invoice>> {
  return request(token, userId, {
    method: 'PUT',
    path: path`/invoices/${invoice.invoice_id}`,
    body: invoice,
    logs: { replyHeading: 'edit invoice api', reply: 'record' },
  });
}

export function removeInvoice(token: AuthToken, userId: UserId, invoiceId: RecordId): Promise<ApiResponse> {
  return request(token, userId, { method: 'DELETE', path: path`/invoices/${invoiceId}` });
}

/** The first bytes of every PDF file. */
const PDF_SIGNATURE = '%PDF-';

/** Whether a download is a PDF by both its content type and its first bytes. */
const isPdf = ({ status, contentType, head }: DownloadResult): boolean =>
  status >= 200 &&
  status <= 299 &&
  /^application\/pdf\b/i.test(contentType.trim()) &&
  head.startsWith(PDF_SIGNATURE);

/**
 * Downloads the invoice as a PDF file into the app's document directory and yields the file's address.
 * Anything but a PDF (an error page, an empty reply, an error envelope) is not kept, and fails instead of
 * being handed on as the invoice.
 */
export async function downloadInvoicePDF(
  token: AuthToken,
  userId: UserId,
  invoiceId: RecordId,
): Promise<string> {
  const address = userAddress(userId, path`/invoices/${invoiceId}?format=pdf`);
  console.log('requestUri');
  console.log(address);
  const download = await asTransportFailure(
    downloadFile(address, INVOICE_FILE_NAME, {
      Accept: 'application/pdf',
      Authorization: authorization(token),
    }),
  );
  if (!isPdf(download)) {
    if (download.uri) await discardFile(download.uri);
    throw new Error(
      `The invoice download answered ${download.status} with ${download.contentType || 'no type'}, not a PDF`,
    );
  }
  console.log(download.uri);
  return download.uri;
}

/** Sends the payment itself as the body of the removal. */
export function removePayment(
  token: AuthToken,
  userId: UserId,
  invoice: Pick<Invoice, 'invoice_id'>,
  payment: PaymentRecord,
): Promise<ApiResponse> {
  return request(token, userId, {
    method: 'DELETE',
    path: path`/invoices/${invoice.invoice_id}/payments/${payment.payment_id}`,
    body: payment,
    logs: LOG_REPLY,
  });
}

/** Yields the exchange rate of the currency on the day ("YYYY-MM-DD"), or nothing when none is known. */
export async function getCurrency(
  token: AuthToken,
  userId: UserId,
  currencyCode: string,
  date: string,
): Promise<number | undefined> {
  const { data } = await request<unknown>(token, userId, {
    method: 'GET',
    path: path`/currency/${currencyCode}/${date}`,
  });
  return typeof data === 'number' ? data : undefined;
}

export function getTaxes(token: AuthToken, userId: UserId): Promise<ApiResponse<TaxRecord[]>> {
  return request(token, userId, { method: 'GET', path: '/taxes' });
}
