/*
 * Loads the tax choices and the currency, shows a form for a new or an existing product, and saves
 * it through the service. The outer component owns the load, the save, the header and the errors;
 * the inner one owns the inputs. A submit checks the price, builds the body and hands it up to be
 * sent. The reply leads either to errors passed back down to the inputs, or to a change signal, a
 * toast and leaving the screen.
 */
import { useEffect, useState } from 'react';
import { useController, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { showErrorsAlert } from '../../api/errors';
import { getInvoiceParams } from '../../api/invoices';
import { addProduct, editProduct } from '../../api/products';
import type { Product } from '../../api/records';
import { BACK_LABEL, HeaderButton } from '../../ui/buttons/HeaderButtons';
import { CustomButton } from '../../ui/buttons/Buttons';
import { TextField } from '../../ui/forms/BoundFields';
import { useFormHeader } from '../../ui/forms/useFormHeader';
import { OverlayInputPicker } from '../../ui/pickers/OverlayInputPicker';
import { Colors } from '../../ui/theme';
import { showToast } from '../../ui/views/showToast';
import type { TaxRecord } from '../../domain/records';
import { FormPage, useFocusFirstMarked, type Refusal } from '../shared/FormPage';
import { useLoad } from '../shared/useLoad';
import { useSave } from '../shared/useSave';
import { useSession } from '../shared/useSession';
import {
  initialValues,
  placeErrors,
  priceBeyondCeiling,
  toBody,
  type ProductFormValues,
} from './productForm';
import type { SectionScreenProps } from '../../navigation/paramLists';

/** The title of the edit form, the same in every language. */
const EDIT_TITLE = 'Edit product';

/**
 * What the form needs of the invoice parameters; `currency` is an empty text when they name none.
 */
type TaxChoices = { taxes: TaxRecord[]; currency: string };

/** The inputs that show the service's messages, in their order on the page, by the field they show. */
const productInputs = [
  ['name', 'name'],
  ['description', 'description'],
  ['product_code', 'productCode'],
  ['unit', 'unit'],
  ['unit_price', 'unitpricenet'],
] as const;

/**
 * `fields` holds messages by the service's field names, `others` those that belong to no field.
 */
const noErrors: Refusal = { fields: {}, others: [] };

/** Creates a product, or edits the one it is given. */
export function CreateProductScreen({ navigation, route }: SectionScreenProps<'createproduct'>) {
  const { token, userId, txt, signal } = useSession();
  // Its presence sets the mode throughout: the title, the request, the toast and where the screen
  // goes after a save.
  const product = route.params?.product;
  const { busy, save } = useSave();
  const [errors, setErrors] = useState<Refusal>(noErrors);
  // The header is set up here, but the values live in `ProductFields`; the ref returned is how the
  // header's save button reaches the submit down there.
  const submitRef = useFormHeader(navigation, {
    title: product ? EDIT_TITLE : txt.new_product_screen_title,
    saveLabel: txt.save,
    options: {
      headerLeft: () => (
        <HeaderButton
          name="chevron-left"
          type="feather"
          accessibilityLabel={BACK_LABEL}
          onPress={() => navigation.goBack()}
        />
      ),
    },
  });

  const choices = useLoad(async (): Promise<TaxChoices> => {
    const params = (await getInvoiceParams(token, userId)).data;
    // Throwing makes a reply without a tax list a failed load, so the page shows its error view
    // instead of a form with no tax to choose.
    if (!Array.isArray(params?.taxes)) throw new Error('The invoice parameters hold no taxes');
    return { taxes: params.taxes, currency: String(params.default_currency ?? '') };
  }, []);

  // The request is passed as a function, so `save` decides whether to start it; a press during a
  // running save sends nothing.
  const send = (body: Product) =>
    void save(() => (product ? editProduct(token, userId, body) : addProduct(token, userId, body)), {
      // Only a list of errors can be placed at inputs; any other refusal gets a general alert.
      onRefused: (reply) => {
        if (Array.isArray(reply.errors)) setErrors(placeErrors(reply.errors));
        else showErrorsAlert(txt.error_page_message);
      },
      onSaved: () => {
        signal('product');
        showToast(
          (product ? txt.toast_product_edited_successfully : txt.toast_product_created_successfully) ?? '',
        );
      },
      // An edit goes back to the screen before. A create replaces the form with the detail, so
      // going back from there does not return to a filled form that could create the product
      // twice.
      leave: (reply) => (product ? navigation.pop() : navigation.replace('product', { product: reply.data })),
    });

  // `ProductFields` is mounted only once the choices exist, because it works out its starting
  // values on its first render and would not take up taxes that came later. A refused price
  // replaces the errors on show with one at `unit_price`.
  return (
    <FormPage
      loaded={choices.data !== undefined}
      failed={choices.error !== undefined}
      busy={busy}
      errors={errors}
      style={styles.page}
    >
      {choices.data ? (
        <ProductFields
          product={product}
          choices={choices.data}
          errors={errors}
          onSend={send}
          onPriceRefused={() =>
            setErrors({ fields: { unit_price: txt.validation_number ?? '' }, others: [] })
          }
          submitRef={submitRef}
        />
      ) : null}
    </FormPage>
  );
}

type ProductFieldsProps = {
  product: Product | undefined;
  choices: TaxChoices;
  errors: Refusal;
  onSend: (body: Product) => void;
  /** A price the app cannot hold, refused before anything is sent. */
  onPriceRefused: () => void;
  submitRef: ReturnType<typeof useFormHeader>;
};

/** The inputs, built once from the values the form starts with. */
function ProductFields({ product, choices, errors, onSend, onPriceRefused, submitRef }: ProductFieldsProps) {
  const { state, txt } = useSession();
  const decimalSeparator = state.data?.regional_preferences?.decimal_separator;
  // The initializer runs on the first render only, so a later render with other choices or
  // preferences does not touch what the user has typed.
  const [defaults] = useState(() => initialValues(product, choices.taxes, decimalSeparator));
  const { control, handleSubmit, setFocus } = useForm<ProductFormValues>({ defaultValues: defaults });
  // The picker is not a `TextField` bound through `control`, so its value and its changes are
  // connected by hand.
  const tax = useController({ control, name: 'tax' });
  // Takes the inputs in page order, with the pairs that lead from a service name such as
  // `unit_price` to the form's `unitpricenet`.
  useFocusFirstMarked(errors, productInputs, setFocus);

  // `handleSubmit` returns a handler, hence the call at the end, and runs the callback only when
  // the form's validation passes. The price is checked before the body is built; `product` goes
  // along so that an edit keeps its `product_service_id`.
  const submit = () =>
    void handleSubmit((values) =>
      priceBeyondCeiling(values.unitpricenet) ? onPriceRefused() : onSend(toBody(values, product)),
    )();
  // Without a dependency list this runs after each render, so the header button calls the newest
  // `submit` and not one holding an old `product` or `onSend`.
  useEffect(() => {
    submitRef.current = submit;
  });

  // The errors are keyed by the service's names, the inputs by the form's: the message for
  // `product_code` belongs at `productCode`.
  const { fields } = errors;
  return (
    <>
      <TextField
        control={control}
        name="name"
        label={txt.add_invoice_item_placeholder}
        error={fields.name}
        required
        white
        keyboardType="twitter"
      />
      <TextField
        control={control}
        name="description"
        label={txt.add_invoice_item_description_placeholder}
        error={fields.description}
        white
      />
      <TextField
        control={control}
        name="productCode"
        label={txt.add_product_product_code}
        error={fields.product_code}
        white
      />
      <TextField
        control={control}
        name="unit"
        label={txt.add_invoice_item_unit_placeholder}
        error={fields.unit}
        white
      />
      <TextField
        control={control}
        name="unitpricenet"
        label={`${txt.add_invoice_item_unitpricenet_placeholder ?? ''} ${choices.currency}`}
        error={fields.unit_price}
        required
        white
        keyboardType="decimal-pad"
      />
      <OverlayInputPicker
        items={choices.taxes}
        value={tax.field.value}
        onSelect={tax.field.onChange}
        title={txt.price_tax}
        placeholder={txt.price_tax}
        formStyle
        required
      />
      <View style={styles.saveRow}>
        <CustomButton
          variant="success"
          type="rounded"
          size="lg"
          label={txt.save_product}
          iconName="check"
          iconColor={Colors.white}
          onPress={submit}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: Colors.bg_light },
  saveRow: { alignItems: 'center', marginVertical: 20 },
});
