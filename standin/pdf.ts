/*
 * Draws an invoice on a single A4 page with pdf-lib. The Writer keeps the current height and moves
 * down after a line, so the order of the calls is the order on the page. Item prices are formatted
 * here in the account's currency, whereas the totals arrive as finished texts in the invoice's
 * own.
 */
import { PDFDocument, StandardFonts, rgb, type PDFFont, type PDFPage } from 'pdf-lib';

import { formatAmount, itemNetCents, fromCents, taxRate } from './money';
import type { Ledger, User } from './model';
import type { presentInvoice } from './invoicing';

type ShownInvoice = ReturnType<typeof presentInvoice>;

/** The standard fonts only encode Latin-1: letters with marks lose them, anything else becomes "?". */
function printable(text: string): string {
  // Splitting comes first, so "é" becomes "e" plus a mark that is then dropped. "ł" has no such
  // parts and turns into "?", as does a line break. Drawing a character the font cannot encode
  // would throw.
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^\x20-\x7e\xa0-\xff]/g, '?');
}

class Writer {
  /**
   * PDF heights count from the bottom edge: 800 is 42 points below the top of the page.
   */
  private y = 800;

  constructor(
    private readonly page: PDFPage,
    private readonly font: PDFFont,
    private readonly bold: PDFFont,
  ) {}

  line(text: string, options: { x?: number; size?: number; bold?: boolean; keep?: boolean } = {}): void {
    const size = options.size ?? 10;
    this.page.drawText(printable(text), {
      x: options.x ?? 50,
      y: this.y,
      size,
      font: options.bold ? this.bold : this.font,
      color: rgb(0.1, 0.1, 0.1),
    });
    // With keep, the next call draws on the same row, which is how the table gets its columns; the
    // last cell leaves it out. At size 10 a row takes 16 points.
    if (!options.keep) this.y -= size + 6;
  }

  gap(points = 10): void {
    this.y -= points;
  }
}

/** A one-page PDF naming the invoice, its customer, its items and its total. */
export async function invoicePdf(invoice: ShownInvoice, ledger: Ledger, user: User): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  const title = invoice.number === '' ? 'Draft' : invoice.number;
  doc.setTitle(`${invoice.is_tax_invoice ? 'Invoice' : 'Bill'} ${title}`);
  const page = doc.addPage([595, 842]);
  const writer = new Writer(
    page,
    await doc.embedFont(StandardFonts.Helvetica),
    await doc.embedFont(StandardFonts.HelveticaBold),
  );
  const prefs = user.regional_preferences;
  // No rate of exchange is applied, as the stored prices are in the account's currency.
  const money = (amount: number) => formatAmount(amount, prefs.currency, prefs);

  writer.line(`${invoice.is_tax_invoice ? 'Invoice' : 'Bill'} ${title}`, { size: 18, bold: true });
  writer.line(`Date of issue: ${invoice.invoice_date}${invoice.due_to ? `   Due: ${invoice.due_to}` : ''}`);
  writer.gap();
  writer.line('Seller', { bold: true });
  writer.line(user.account.company_name || `${user.name} ${user.last_name}`);
  writer.gap();
  writer.line('Customer', { bold: true });
  writer.line(invoice.customer);
  writer.line(`${invoice.customer_address_line1}, ${invoice.customer_zip_code} ${invoice.customer_city}`);
  writer.line(invoice.customer_country);
  writer.gap();
  writer.line('Item', { bold: true, keep: true });
  writer.line('Quantity', { x: 300, bold: true, keep: true });
  writer.line('Unit price', { x: 380, bold: true, keep: true });
  writer.line('Net', { x: 480, bold: true });
  for (const item of invoice.invoice_items) {
    // An item without a known tax prints "(+0%)" on a tax invoice.
    const tax = invoice.is_tax_invoice ? ` (+${taxRate(ledger.taxes, item.tax_id)}%)` : '';
    // Cut short because the quantity begins at 300 on the same row.
    writer.line(item.name.slice(0, 45), { keep: true });
    writer.line(`${item.quantity} ${item.unit}`, { x: 300, keep: true });
    writer.line(money(item.unit_price), { x: 380, keep: true });
    // The net after discount, from the same function that the total is summed with.
    writer.line(`${money(fromCents(itemNetCents(item)))}${tax}`, { x: 480 });
  }
  writer.gap();
  writer.line(`Total: ${invoice.total_value_currency}`, { size: 12, bold: true });
  writer.line(`Amount due: ${invoice.amount_due_currency}`);
  // In this case items and totals are in different currencies, and the rate links them.
  if (invoice.currency !== prefs.currency) {
    writer.line(`Rate of exchange: ${invoice.rate_of_exchange} (${prefs.currency} to ${invoice.currency})`);
  }
  return doc.save();
}
