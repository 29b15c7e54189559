// The removal of a product, the same from the list and from the detail.
import { useCallback } from 'react';

import { removeProduct } from '../../api/products';
import type { Product } from '../../api/records';
import { confirmRemoval } from '../../ui/views/alerts';
import { showToast } from '../../ui/views/showToast';
import { useSave } from '../shared/useSave';
import { useSession } from '../shared/useSession';

/**
 * Asks, then removes the product; a refusal or a failed request is reported and changes nothing. Once
 * removed, the change is signalled and told, and `leave` runs while the screen is still shown.
 */
export function useProductRemoval() {
  const { token, userId, txt, signal } = useSession();
  const { save } = useSave();
  return useCallback(
    (product: Product | undefined, leave?: () => void) => {
      const productId = product?.product_service_id;
      if (productId === undefined) return;
      confirmRemoval(
        {
          title: txt.delete_product_question,
          message: txt.delete_product_details,
          cancel: txt.cancel,
          ok: txt.ok,
        },
        () =>
          void save(() => removeProduct(token, userId, productId), {
            quiet: true,
            onSaved: () => {
              signal('product');
              showToast(txt.toast_product_removed ?? '');
            },
            leave,
          }),
      );
    },
    [token, userId, txt, signal, save],
  );
}
