import { showErrorsAlert } from '../../api/errors';
import { removeProduct } from '../../api/products';
import type { Product } from '../../api/records';
import type { AuthToken } from '../../auth/types';
import type { TextTable } from '../../texts/types';
import { confirmRemoval } from '../../ui/views/alerts';
import { showFailureAlert } from '../shared/failures';
import { showToast } from '../../ui/views/showToast';

type Removal = {
  token: AuthToken | null;
  userId: string | null;
  product: Product | undefined;
  txt: TextTable;
  /** Runs once the service removed the product, before its toast. */
  onRemoved: () => void;
};

/** Asks, then removes the product; a refusal or a failed request is reported and changes nothing. */
export function removeProductAsked({ token, userId, product, txt, onRemoved }: Removal): void {
  const productId = product?.product_service_id;
  if (!token || userId === null || productId === undefined) return;
  confirmRemoval(
    {
      title: txt.delete_product_question,
      message: txt.delete_product_details,
      cancel: txt.cancel,
      ok: txt.ok,
    },
    () => {
      removeProduct(token, userId, productId)
        .then((reply) => {
          if (!reply.success) return showErrorsAlert(reply);
          onRemoved();
          showToast(txt.toast_product_removed ?? '');
        })
        .catch((thrown: unknown) =>
          showFailureAlert(thrown, txt.no_network_connection, txt.error_page_message),
        );
    },
  );
}
