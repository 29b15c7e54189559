/*
 * Draws one invoice line as a tappable row and, while it is open, an overlay form that edits it.
 * The outer component holds the stored line and the open flag, and the editor holds the typed
 * texts until they are saved or the overlay is closed. Typed values pass the yup rules as text,
 * then storedItem lays them over the stored line, and the result goes both into local state and to
 * the parent through onSelect. A tap outside stores valid values too and drops invalid ones, then
 * calls onSelect without a line. The decimal separator from the regional preferences links the
 * opening values, the rules and the stored quantity.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { Overlay } from '@rneui/themed';
import { useEffect, useMemo, useState, type ComponentProps } from 'react';
import { Controller, useForm, useWatch, type Resolver } from 'react-hook-form';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import type { Product } from '../../../api/records';
import { useRegionalPreferences } from '../../../auth/AuthContext';
import { useLanguage } from '../../../texts/LanguageProvider';
import { CustomButton } from '../../../ui/buttons/Buttons';
import { TextField } from '../../../ui/forms/BoundFields';
import { OverlayInputPicker } from '../../../ui/pickers/OverlayInputPicker';
import { Colors, Sizes } from '../../../ui/theme';
import { PriceFormatter } from '../../shared/PriceFormatter';
import type { InvoiceLine, TaxRecord } from '../../../domain/records';
import {
  ITEM_FIELD_MAX_LENGTH,
  formatPrice,
  initialItemValues,
  itemSchema,
  quantityText,
  rowTotal,
  storedItem,
  type EditedLine,
  type ItemValues,
} from './itemRules';

export type OverlayInvoiceItemFormProps = {
  /**
   * Followed by identity, not by content: a parent that builds a new object on each render
   * replaces what was stored here with its own copy each time.
   */
  value: EditedLine;
  /** Whether the editor is open when the line is first drawn. */
  isVisible?: boolean;
  /** The row's total applies the line's tax rate. */
  isTax: boolean;
  /** Shows the tax name, the tax picker and the net-price label. */
  showTax: boolean;
  /**
   * A line that has no tax and no invoice_item_id opens with the default one of these, or the
   * first if none is marked.
   */
  taxes?: readonly TaxRecord[];
  /**
   * When empty, the editor shows two lines of text in place of the product picker.
   */
  products?: readonly Product[];
  /** The default currency code. */
  currency?: string;
  /** The total of the document's other lines, in units. */
  restTotal?: number;
  /** Called with the stored line, or with nothing when the editor is closed by a tap outside it. */
  onSelect: (line?: InvoiceLine) => void;
  /**
   * Receives the line as last stored here, which can be newer than `value`. The row does not hide
   * itself, so it stays until the parent stops rendering this line.
   */
  onRemove: (line: InvoiceLine) => void;
};

/** One line of the invoice form: the row that sums it up, and the editor in which it is filled in. */
export function OverlayInvoiceItemForm({
  value,
  isVisible = false,
  isTax,
  showTax,
  taxes = [],
  products = [],
  currency,
  restTotal,
  onSelect,
  onRemove,
}: OverlayInvoiceItemFormProps) {
  // Read on the first render only; a later change of isVisible neither opens nor closes the
  // editor.
  const [open, setOpen] = useState(isVisible);
  const [stored, setStored] = useState(value);
  // A line that the form hands in anew (a merge, a reload) becomes the stored line.
  const [followed, setFollowed] = useState(value);
  // Setting state during render makes React render again at once, before the children are drawn
  // with the old line. The comparison ends that loop, because the second pass finds both equal. An
  // editor that is already open keeps its typed texts, since its form reads the default values
  // only when it mounts.
  if (followed !== value) {
    setFollowed(value);
    setStored(value);
  }

  // The rules, the opening values and the stored line must all use this same separator: with a
  // comma "1,5" is stored as 1.5, while storedItem without it would turn the same text into NaN.
  const separator = useRegionalPreferences()?.decimal_separator;
  const store = (values: ItemValues) => {
    // Built on the stored line, not on `value`, so fields the editor does not show, such as the
    // ids, carry over from the last save.
    const line = storedItem(stored, values, separator);
    // A stored line is the user's own, whatever its name.
    setStored({ ...line, placeholder: false });
    onSelect(line);
  };

  return (
    <>
      {!stored.placeholder ? (
        <ItemRow
          line={stored}
          isTax={isTax}
          showTax={showTax}
          currency={currency}
          onPress={() => setOpen(true)}
          onRemove={() => onRemove(stored)}
        />
      ) : null}
      {open ? (
        <ItemEditor
          line={stored}
          showTax={showTax}
          taxes={taxes}
          products={products}
          currency={currency}
          restTotal={restTotal}
          onStore={(values) => {
            store(values);
            setOpen(false);
          }}
          onClose={(values) => {
            // The order matters to the parent: with valid values onSelect runs twice, first with
            // the line and then with nothing to signal the close. With invalid values only the
            // second call happens and the stored line stays as it was.
            if (values) store(values);
            setOpen(false);
            onSelect();
          }}
        />
      ) : null}
    </>
  );
}

type ItemRowProps = {
  line: InvoiceLine;
  /**
   * Affects the total only, while showTax affects the tax name only; the two are independent.
   */
  isTax: boolean;
  showTax: boolean;
  currency?: string;
  onPress: () => void;
  onRemove: () => void;
};

/**
 * The total comes from rowTotal: a price of 100 with a 10% discount and 23% tax shows 110.70 when
 * isTax is set and 90.00 when it is not.
 */
function ItemRow({ line, isTax, showTax, currency, onPress, onRemove }: ItemRowProps) {
  const { txt } = useLanguage();
  const separator = useRegionalPreferences()?.decimal_separator;
  // Number makes texts such as "0.00" count as zero as well, so neither a zero nor an empty
  // quantity draws the amounts line. A text that is no number gives NaN, which differs from 0, and
  // is therefore shown.
  const hasQuantity = !!line.quantity && Number(line.quantity) !== 0;
  const hasDiscount = !!line.discount && Number(line.discount) !== 0;
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.rowContent}>
        <View style={styles.rowLine}>
          <Text style={styles.rowName} numberOfLines={3}>
            {line.name}
          </Text>
          {showTax && line.tax ? <Text style={styles.muted}>{line.tax.name}</Text> : null}
        </View>
        {hasQuantity ? (
          <View style={styles.rowLine}>
            <Text style={styles.muted}>
              {`${quantityText(line.quantity, separator)} ${line.unit ?? ''} `}
              <PriceFormatter price={line.unitpricenet} currency={currency} />
            </Text>
            <Text style={styles.rowTotal}>
              <PriceFormatter price={rowTotal(line, isTax)} currency={currency} />
            </Text>
          </View>
        ) : null}
        {hasDiscount ? (
          <Text style={styles.discount}>{`${txt.price_discount ?? ''}: ${line.discount}%`}</Text>
        ) : null}
      </Pressable>
      <CustomButton
        variant="link"
        iconName="x"
        iconType="feather"
        iconColor={Colors.text_gray}
        accessibilityLabel={txt.delete_button}
        onPress={onRemove}
      />
    </View>
  );
}

/**
 * TextField is generic, so it is fixed to ItemValues here to type the control. The name and label
 * are left out because textField below takes them as its own arguments.
 */
type TextFieldOptions = Omit<ComponentProps<typeof TextField<ItemValues>>, 'name' | 'label'>;

type ItemEditorProps = {
  line: EditedLine;
  showTax: boolean;
  taxes: readonly TaxRecord[];
  products: readonly Product[];
  currency?: string;
  restTotal?: number;
  /** A Save whose values pass the rules. */
  onStore: (values: ItemValues) => void;
  /** A tap outside the editor, with the values when they pass the rules. */
  onClose: (values?: ItemValues) => void;
};

/**
 * The fields that hold typed text; product and tax hold whole records and have pickers instead.
 */
type TextName = 'name' | 'description' | 'quantity' | 'unit' | 'unitpricenet' | 'discount';

/** The open editor: mounted while it shows, so that it starts from the stored line each time. */
function ItemEditor({
  line,
  showTax,
  taxes,
  products,
  currency,
  restTotal,
  onStore,
  onClose,
}: ItemEditorProps) {
  const { txt } = useLanguage();
  const separator = useRegionalPreferences()?.decimal_separator;
  // Rebuilt when the texts, the separator or the other lines' total change, because the price rule
  // checks restTotal plus this line against the amount ceiling.
  const schema = useMemo(
    () => itemSchema(txt, { decimalSeparator: separator, restTotal }),
    [txt, separator, restTotal],
  );
  // Mode "all" validates on change as well as on blur, so errors fill up while the user is still
  // typing and shownError decides when they appear. The form state is read by destructuring
  // because react-hook-form tracks only the parts that are read during render.
  const {
    control,
    handleSubmit,
    getValues,
    setValue,
    formState: { errors, touchedFields, submitCount },
  } = useForm<ItemValues>({
    mode: 'all',
    defaultValues: initialItemValues(line, taxes, separator),
    // The values stay as typed: the stored line keeps the price text and converts the numbers itself.
    resolver: yupResolver(schema, undefined, { raw: true }) as unknown as Resolver<ItemValues>,
  });
  // Copies of the products whose id is product_service_id, replacing any id the product already
  // had.
  const productItems = useMemo(
    () => products.map((product) => ({ ...product, id: product.product_service_id })),
    [products],
  );

  // A name typed by the user is no longer the picked product's.
  const [name, product] = useWatch({ control, name: ['name', 'product'] });
  // Picking "Desk" and then typing "Desk 2" clears the product but leaves the description, unit
  // and price it filled in. The empty object has no name, so the condition is false on the next
  // run and the effect settles.
  useEffect(() => {
    if (product?.name !== undefined && name !== product.name) setValue('product', {});
  }, [name, product, setValue]);

  const close = () => {
    // The same schema as the resolver's, run synchronously so that the close is decided within the
    // tap. The values handed on are the typed texts, not the numbers the schema casts them to.
    const values = getValues();
    onClose(schema.isValidSync(values) ? values : undefined);
  };

  const pickProduct = (product?: Partial<Product>) => {
    // A picker that reports no choice leaves the form as it is.
    if (!product) return;
    // Validating with each write removes the errors of fields that were empty before the pick.
    const set = (field: keyof ItemValues, next: unknown) =>
      setValue(field, next as never, { shouldValidate: true });
    // Product and name are written in the same handler; a product left beside a different name
    // would be cleared by the effect above. Details the product lacks overwrite earlier text with
    // an empty one, while quantity and discount are not touched.
    set('product', product);
    set('name', product.name ?? '');
    set('description', product.description ?? '');
    set('unit', product.unit ?? '');
    // A number is written as the user would type it, 12.5 as "12,50" with a comma separator. A
    // price that is already text stays unchanged, and a missing one leaves the field empty.
    set('unitpricenet', String(formatPrice(product.unit_price ?? '', separator)));
    // Without a tax_id the chosen tax stays. An id that matches no entry in the list sets the tax
    // to undefined.
    if (product.tax_id !== undefined && product.tax_id !== null) {
      set(
        'tax',
        taxes.find((tax) => tax.id === product.tax_id),
      );
    }
  };

  /** A field's message, once the field was left or a Save marked it. */
  const shownError = (name: TextName, prefix = '') => {
    // A new line starts with an empty unit and price, whose errors would otherwise show before the
    // user reaches them. The prefix serves the discount, whose range messages, such as "must be
    // greater than or equal to 0", do not name the field.
    const message = errors[name]?.message;
    return message && (touchedFields[name] || submitCount > 0) ? `${prefix}${message}` : undefined;
  };
  // The extra options are spread last, so the discount's own error replaces the unprefixed one set
  // here.
  const textField = (
    name: TextName,
    label: string | undefined,
    input: Omit<TextFieldOptions, 'control'> = {},
  ) => (
    <TextField
      control={control}
      name={name}
      label={label}
      maxLength={ITEM_FIELD_MAX_LENGTH}
      error={shownError(name)}
      {...input}
    />
  );

  // Taken from the line the editor was opened with, so typing a name does not switch the button
  // from adding to saving.
  const hasOwnName = !line.placeholder;
  const priceLabel = showTax
    ? txt.add_invoice_item_unitpricenet_placeholder
    : txt.add_invoice_item_unitprice_placeholder;

  // Always visible, because the parent mounts the editor only while it is open. The heading shows
  // the line's stored name and does not follow the typing; for a placeholder it is the default
  // name, while the name field itself starts empty.
  return (
    <Overlay isVisible onBackdropPress={close} overlayStyle={styles.card} aria-label={line.name}>
      <Text style={styles.header}>{line.name}</Text>
      <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.fields}>
        {products.length > 0 ? (
          <Controller
            control={control}
            name="product"
            render={({ field }) => (
              <OverlayInputPicker
                formStyle
                title={txt.select_product}
                placeholder="Choose Product"
                items={productItems}
                value={field.value}
                onSelect={pickProduct}
              />
            )}
          />
        ) : (
          <View>
            <Text style={styles.danger}>{txt.empty_products_list}</Text>
            <Text style={styles.danger}>{txt.empty_products_add_new}</Text>
          </View>
        )}
        {textField('name', txt.add_invoice_item_placeholder, { required: true, autoCapitalize: 'sentences' })}
        {textField('description', txt.add_invoice_item_description_placeholder, {
          autoCapitalize: 'sentences',
        })}
        {textField('quantity', txt.add_invoice_item_quantity_placeholder, {
          required: true,
          inputMode: 'decimal',
        })}
        {textField('unit', txt.add_invoice_item_unit_placeholder, { required: true, autoCapitalize: 'none' })}
        {textField('unitpricenet', `${priceLabel ?? ''} ${currency ?? ''}`, {
          required: true,
          inputMode: 'decimal',
        })}
        {textField('discount', txt.add_invoice_item_discount_placeholder, {
          inputMode: 'decimal',
          error: shownError('discount', `${txt.invoice_discount ?? ''} `),
        })}
        {showTax ? (
          <Controller
            control={control}
            name="tax"
            render={({ field }) => (
              <OverlayInputPicker
                formStyle
                required
                title="Tax"
                placeholder="Tax"
                items={taxes}
                value={field.value}
                onSelect={field.onChange}
              />
            )}
          />
        ) : null}
      </KeyboardAwareScrollView>
      <CustomButton
        type="rounded"
        size="lg"
        variant={hasOwnName ? 'success' : 'primary'}
        iconName={hasOwnName ? 'check' : 'plus'}
        iconType="feather"
        iconColor={Colors.white}
        label={hasOwnName ? txt.save_item : txt.add_item}
        onPress={handleSubmit(onStore)}
      />
    </Overlay>
  );
}

/**
 * Measured once, when the module loads, so the card keeps its size if the window changes later. A
 * window 400 wide gives a card 370 wide.
 */
const window = Dimensions.get('window');

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 5 },
  rowContent: { flex: 1, gap: 5 },
  rowLine: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  rowName: { flex: 1, fontSize: Sizes.lg, color: Colors.text_dark },
  rowTotal: { fontSize: Sizes.lg, color: Colors.text_dark },
  muted: { fontSize: Sizes.md, color: Colors.text_muted },
  discount: { alignSelf: 'flex-end', fontSize: Sizes.md, color: Colors.primary },
  card: { width: window.width - 30, maxHeight: window.height * 0.85, borderRadius: 12, padding: 15 },
  header: { fontSize: Sizes.xl, fontWeight: '600', color: Colors.text_dark, marginBottom: 10 },
  fields: { gap: 15, paddingBottom: 15 },
  danger: { color: Colors.danger },
});
