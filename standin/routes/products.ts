/*
 * Reads, stores and presents products through the shared collection builder. A body becomes a
 * product that holds the net price and, if given, a tax id. The gross price is worked out only
 * when a product is presented, from the taxes then in the ledger, so it is never part of the
 * stored record.
 */
import type { ApiContext, Operation } from '../api';
import { collectionOperations } from '../collection';
import { formatAmount, grossPrice, taxRate } from '../money';
import type { Id, Product } from '../model';
import type { BodyReader } from '../validation';

function readProduct(reader: BodyReader, context: ApiContext, id: Id): Product {
  const tax = reader.ref('tax_id', context.ledger.taxes, (t) => t.id);
  const product: Product = {
    product_service_id: id,
    name: reader.text('name', { required: true, max: 200 }),
    description: reader.text('description', { max: 1000 }),
    product_code: reader.text('product_code', { max: 50 }),
    unit: reader.text('unit', { max: 20 }),
    unit_price: reader.number('unit_price', { required: true, min: 0 }) ?? 0,
  };
  // A product without a tax has no `tax_id` key, and presentProduct then hands undefined to
  // taxRate.
  if (tax) product.tax_id = tax.id;
  return product;
}

/** A product with the gross price the service works out from its tax. */
function presentProduct(product: Product, context: ApiContext) {
  // With a tax of 20, a unit price of 12.50 gives a gross price of 15, shown as `15,00 EUR` for a
  // user with those preferences.
  const gross = grossPrice(product.unit_price, taxRate(context.ledger.taxes, product.tax_id));
  const prefs = context.user.regional_preferences;
  return { ...product, gross, gross_currency: formatAmount(gross, prefs.currency, prefs) };
}

export const productOperations: Operation[] = collectionOperations<Product>(
  {
    name: 'Product',
    path: '/products',
    records: (ledger) => ledger.products,
    idOf: (product) => product.product_service_id,
    read: readProduct,
    present: presentProduct,
    errorText: true,
  },
  ['list', 'get', 'add', 'edit', 'remove'],
);
