/*
 * Turns the product operations into request records for the shared `request`: a product travels
 * whole as the body, and a stored one is addressed by its id in the path.
 */
import type { AuthToken } from '../auth/types';
import { LOG_REPLY, path, request } from './client';
import type { Product } from './records';
import type { ApiResponse, RecordId, UserId } from './types';

export function getProducts(token: AuthToken, userId: UserId): Promise<ApiResponse<Product[]>> {
  return request(token, userId, { method: 'GET', path: '/products' });
}

export function getProduct(
  token: AuthToken,
  userId: UserId,
  productId: RecordId,
): Promise<ApiResponse<Product>> {
  return request(token, userId, {
    method: 'GET',
    path: path`/products/${productId}`,
    logs: { address: true },
    errorField: 'error',
  });
}

export function addProduct(
  token: AuthToken,
  userId: UserId,
  product: Product,
): Promise<ApiResponse<Product>> {
  return request(token, userId, { method: 'POST', path: '/products', body: product, logs: LOG_REPLY });
}

/**
 * The id comes from the record's own `product_service_id`, so pass a product the service has
 * already stored. The field is optional in `Product`, so the type alone does not tell a new
 * product from a stored one.
 */
export function editProduct(
  token: AuthToken,
  userId: UserId,
  product: Product,
): Promise<ApiResponse<Product>> {
  return request(token, userId, {
    method: 'PUT',
    path: path`/products/${product.product_service_id}`,
    body: product,
    logs: LOG_REPLY,
  });
}

export function removeProduct(token: AuthToken, userId: UserId, productId: RecordId): Promise<ApiResponse> {
  return request(token, userId, { method: 'DELETE', path: path`/products/${productId}`, logs: LOG_REPLY });
}
