import { useContext, useLayoutEffect, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { showErrorsAlert } from '../../api/errors';
import { getInvoiceParams } from '../../api/invoices';
import { addProduct, editProduct } from '../../api/products';
import type { Product } from '../../api/records';
import { AuthContext } from '../../auth/AuthContext';
import { ACTION } from '../../auth/AuthReducer';
import { useLanguage } from '../../texts/LanguageProvider';
import { CustomButton } from '../../ui/buttons/Buttons';
import { BACK_LABEL, HeaderButton, HeaderSaveButton } from '../../ui/buttons/HeaderButtons';
import { CustomForm } from '../../ui/forms/CustomForm';
import { FormView } from '../../ui/forms/FormView';
import { LoadingView } from '../../ui/views/LoadingView';
import { OverlayInputPicker } from '../../ui/pickers/OverlayInputPicker';
import { Colors, PageWrapperStyles } from '../../ui/theme';
import { useLoad } from '../shared/useLoad';
import { showFailureAlert } from '../shared/failures';
import { FullLoadingView } from '../../ui/views/FullLoadingView';
import { InvalidView } from '../../ui/views/InvalidView';
import { showToast } from '../../ui/views/showToast';
import type { TaxRecord } from '../../domain/records';
import { initialValues, placeErrors, toBody, type PlacedErrors, type ProductFormValues } from './productForm';
import type { SectionScreenProps } from '../../navigation/paramLists';

/** The title of the edit form, the same in every language. */
const EDIT_TITLE = 'Edit product';

type TaxChoices = { taxes: TaxRecord[]; currency: string };

/** Creates a product, or edits the one it is given. */
export function CreateProductScreen({ navigation, route }: SectionScreenProps<'createproduct'>) {
  const { state } = useContext(AuthContext);
  const { token, id } = state;
  const product = route.params?.product;

  const choices = useLoad(async (): Promise<TaxChoices> => {
    if (!token || id === null) throw new Error('Not signed in');
    const params = (await getInvoiceParams(token, id)).data;
    if (!Array.isArray(params?.taxes)) throw new Error('The invoice parameters hold no taxes');
    return { taxes: params.taxes, currency: String(params.default_currency ?? '') };
  }, []);

  if (choices.error) return <InvalidView />;
  if (!choices.data) return <LoadingView />;
  return <ProductForm navigation={navigation} product={product} choices={choices.data} />;
}

type ProductFormProps = {
  navigation: SectionScreenProps<'createproduct'>['navigation'];
  product: Product | undefined;
  choices: TaxChoices;
};

function ProductForm({ navigation, product, choices }: ProductFormProps) {
  const { state, dispatch } = useContext(AuthContext);
  const { txt } = useLanguage();
  const { token, id } = state;
  const decimalSeparator = state.data?.regional_preferences?.decimal_separator;

  const [defaults] = useState(() => initialValues(product, choices.taxes, decimalSeparator));
  const { control, handleSubmit } = useForm<ProductFormValues>({ defaultValues: defaults });
  const [errors, setErrors] = useState<PlacedErrors>({ fields: {}, others: [] });
  const [busy, setBusy] = useState(false);
  const saving = useRef(false);

  const save = async (values: ProductFormValues) => {
    if (saving.current || !token || id === null) return;
    saving.current = true;
    setBusy(true);
    try {
      const body = toBody(values, product);
      const reply = product ? await editProduct(token, id, body) : await addProduct(token, id, body);
      setBusy(false);
      if (!reply.success) {
        if (Array.isArray(reply.errors)) setErrors(placeErrors(reply.errors));
        else showErrorsAlert(txt.error_page_message);
        return;
      }
      dispatch({ type: ACTION.MODIFIED_PRODUCT, modifiedProduct: Math.random() });
      if (product) {
        navigation.pop();
        showToast(txt.toast_product_edited_successfully ?? '');
      } else {
        showToast(txt.toast_product_created_successfully ?? '');
        navigation.replace('product', { product: reply.data });
      }
    } catch (thrown) {
      setBusy(false);
      showFailureAlert(thrown, txt.no_network_connection, txt.error_page_message);
    } finally {
      saving.current = false;
    }
  };
  const submit = () => void handleSubmit(save)();
  const submitRef = useRef(submit);
  useLayoutEffect(() => {
    submitRef.current = submit;
  });

  useLayoutEffect(() => {
    navigation.setOptions({
      title: product ? EDIT_TITLE : txt.new_product_screen_title,
      headerLeft: () => (
        <HeaderButton
          name="chevron-left"
          type="feather"
          accessibilityLabel={BACK_LABEL}
          onPress={() => navigation.goBack()}
        />
      ),
      headerRight: () => (
        <HeaderSaveButton accessibilityLabel={txt.save} onPress={() => submitRef.current()} />
      ),
    });
  }, [navigation, product, txt]);

  const textField = (
    name: 'name' | 'description' | 'productCode' | 'unit' | 'unitpricenet',
    label: string | undefined,
    error: string | undefined,
    inputProps: Partial<React.ComponentProps<typeof CustomForm>> = {},
  ) => (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <CustomForm
          label={label}
          value={field.value ?? ''}
          onChangeText={field.onChange}
          handleBlur={field.onBlur}
          error={error}
          white
          {...inputProps}
        />
      )}
    />
  );

  return (
    <FormView>
      <KeyboardAwareScrollView
        style={PageWrapperStyles.containerNoPadding}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {errors.others.map(({ field, message }) => (
          <Text key={field} style={styles.otherError}>
            {message}
          </Text>
        ))}
        {textField('name', txt.add_invoice_item_placeholder, errors.fields.name, {
          required: true,
          keyboardType: 'twitter',
        })}
        {textField('description', txt.add_invoice_item_description_placeholder, errors.fields.description)}
        {textField('productCode', txt.add_product_product_code, errors.fields.product_code)}
        {textField('unit', txt.add_invoice_item_unit_placeholder, errors.fields.unit)}
        {textField(
          'unitpricenet',
          `${txt.add_invoice_item_unitpricenet_placeholder ?? ''} ${choices.currency}`,
          errors.fields.unit_price,
          { required: true, keyboardType: 'numeric' },
        )}
        <Controller
          control={control}
          name="tax"
          render={({ field }) => (
            <OverlayInputPicker
              items={choices.taxes}
              value={field.value}
              onSelect={(tax) => field.onChange(tax)}
              title={txt.price_tax}
              placeholder={txt.price_tax}
              formStyle
              required
            />
          )}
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
      </KeyboardAwareScrollView>
      <FullLoadingView isVisible={busy} />
    </FormView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 15 },
  otherError: { color: Colors.danger },
  saveRow: { alignItems: 'center', marginVertical: 20 },
});
