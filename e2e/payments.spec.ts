import type { Page } from '@playwright/test';

import { expect, test } from './harness';
import { demoUserId, headerTitle, mintToken, openSection, startSignedIn } from './session';

type InvoiceRecord = {
  invoice_id: number;
  /** Empty for a draft. */
  number: string;
  invoice_status: string;
  invoice_status_color: string;
  total_value: number;
  payment_sum: number;
  amount_due: number;
  invoice_payments: { payment_id: number; amount: number }[];
};

/** Asks the stand-in directly, as the demo user. */
async function serviceGet<T>(page: Page, path: string): Promise<T> {
  const { token } = await mintToken(page);
  const reply = await page.request.get(`/api/users/${demoUserId}${path}`, {
    headers: {
      Authorization: `${token.tokenType} ${token.accessToken}`,
      Accept: 'application/json',
      'Content-Type': 'application/json',
    },
  });
  return (await reply.json()).data as T;
}

/** The first issued invoice of the demo account whose payments match `wanted`. */
async function findInvoice(page: Page, wanted: (invoice: InvoiceRecord) => boolean): Promise<InvoiceRecord> {
  const summaries = await serviceGet<{ invoice_id: number }[]>(page, '/invoices');
  for (const { invoice_id } of summaries) {
    const invoice = await serviceGet<InvoiceRecord>(page, `/invoices/${invoice_id}`);
    if (invoice.number !== '' && wanted(invoice)) return invoice;
  }
  throw new Error('The demo account has no such invoice');
}

/**
 * Opens the payment screen of the invoice from the Revenues section, handing it the invoice as the
 * invoice detail does.
 */
async function openPayments(page: Page, invoice: InvoiceRecord): Promise<void> {
  await openSection(page, 'Revenues');
  // Until the invoice detail stands in the app, the route is opened with the section's own navigation.
  await page.getByTestId('placeholder-revenues').evaluate(
    (node, params) => {
      type Fiber = {
        return?: Fiber;
        memoizedProps?: { navigation?: { navigate: (...args: unknown[]) => void } };
      };
      const key = Object.keys(node).find((name) => name.startsWith('__reactFiber$'));
      let fiber = key ? (node as unknown as Record<string, Fiber>)[key] : undefined;
      while (fiber && !fiber.memoizedProps?.navigation) fiber = fiber.return;
      fiber?.memoizedProps?.navigation?.navigate('payment', params);
    },
    { invoice: { ...invoice, color: '#3699ff' } },
  );
  await expect(headerTitle(page, 'Payment')).toBeVisible();
}

// Every test starts from the demo data.
test.beforeEach(async ({ page }) => {
  await page.request.post('/__standin/reset');
});

/** Every request that would change the invoice's payments. */
function watchChanges(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'PUT' || request.method() === 'DELETE') sent.push(request.url());
  });
  return sent;
}

test('paying what is left makes the invoice fully paid', async ({ page }) => {
  await startSignedIn(page);
  const invoice = await findInvoice(page, (found) => found.payment_sum === 0 && found.amount_due > 0);
  await openPayments(page, invoice);
  const due = `${invoice.amount_due.toFixed(2).replace('.', ',')} €`;
  await expect(page.getByText(due)).toHaveCount(2);

  await page.getByRole('button', { name: 'Add payment' }).click();
  await expect(page.getByText('NEW PAYMENT')).toBeVisible();
  await expect(page.getByLabel('Amount')).toHaveValue(invoice.amount_due.toFixed(2).replace('.', ','));
  await expect(page.getByRole('button', { name: 'Add payment' })).toBeDisabled();

  const confirm = page.getByRole('button', { name: 'Confirm records' });
  await page.mouse.wheel(0, 600);
  const box = await confirm.boundingBox();
  expect(box && box.y >= 0 && box.y + box.height <= 860).toBe(true);
  await confirm.click();

  await expect(page.getByText('Payments updated')).toBeVisible();
  await expect(page.getByText('Invoice fully paid. Well done!')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Confirm records' })).toHaveCount(0);
  await expect(page.getByText('0,00 €', { exact: true })).toBeVisible();
  const saved = await serviceGet<InvoiceRecord>(page, `/invoices/${invoice.invoice_id}`);
  expect(saved.invoice_status).toBe('Paid');
  expect(saved.invoice_payments).toHaveLength(1);
});

test('a negative or a zero amount blocks the save and sends nothing', async ({ page }) => {
  await startSignedIn(page);
  const invoice = await findInvoice(page, (found) => found.payment_sum === 0 && found.amount_due > 0);
  await openPayments(page, invoice);
  const sent = watchChanges(page);

  await page.getByRole('button', { name: 'Add payment' }).click();
  const confirm = page.getByRole('button', { name: 'Confirm records' });
  for (const typed of ['-5', '0']) {
    await page.getByLabel('Amount').fill(typed);
    await expect(confirm).toBeDisabled();
    await confirm.click({ force: true });
  }
  await page.getByLabel('Amount').fill('12,5');
  await expect(confirm).toBeEnabled();
  expect(sent).toEqual([]);
});

test('a saved payment is removed after the question', async ({ page }) => {
  await startSignedIn(page);
  const invoice = await findInvoice(
    page,
    (found) => found.amount_due > 0 && found.invoice_payments.length === 1,
  );
  await openPayments(page, invoice);
  await expect(page.getByText('Invoice partially paid. Keep on going!')).toBeVisible();

  await page.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('Do you really want to remove this payment?')).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();

  await expect(page.getByText('Payment removed')).toBeVisible();
  await expect(page.getByLabel('Amount')).toHaveCount(0);
  await expect(page.getByText('Invoice partially paid. Keep on going!')).toHaveCount(0);
  const saved = await serviceGet<InvoiceRecord>(page, `/invoices/${invoice.invoice_id}`);
  expect(saved.invoice_payments).toEqual([]);
});
