/*
 * Draws the customer picker of the invoice form and, once a customer is chosen, either a card with
 * the billing address or a notice that asks for the lacking details. The field keeps no state: the
 * parent passes the record in and receives picks through `onPick`. Adding and editing push a
 * contact or company form marked `fromInvoice`, and each press checks `offline` first.
 * `CreateInvoiceScreen` puts a customer that comes back in the route parameters into its form, and
 * from there the record reaches this field.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '../../../texts/LanguageProvider';
import { CustomButton } from '../../../ui/buttons/Buttons';
import { KitIcon } from '../../../ui/icons/KitIcon';
import { SvgComponent } from '../../../ui/illustrations/SvgComponent';
import { OverlayInputPicker } from '../../../ui/pickers/OverlayInputPicker';
import { Colors, Sizes } from '../../../ui/theme';
import { EmptyOverlayScreen } from '../../../ui/views/EmptyScreen';
import type { CustomerChoice } from './formOptions';
import { hasBillingAddress, isCompanyRecord, type Customer } from './formValues';
import type { SectionParamList } from '../../../navigation/paramLists';
import { useSession } from '../../shared/useSession';

type CustomerFieldProps = {
  customers: readonly CustomerChoice[];
  customer?: Customer;
  /**
   * Hands over a list entry, while `customer` is typed as the full record, so the parent has to
   * get from one to the other. The argument may be undefined, and a handler must cope with that.
   */
  onPick: (choice?: CustomerChoice) => void;
  /** Whether the device is known to be offline. */
  offline: boolean;
  navigation: StackNavigationProp<SectionParamList>;
};

/**
 * The footers are declared at module level because the picker takes them as component types, with
 * the press handler passed separately. A component created inside the render would be a new type
 * each time, and React would remount it.
 */
function AddContactFooter({ onPress }: { onPress: () => void }) {
  const { txt } = useLanguage();
  return <FooterButton label={txt.add_contact_button} onPress={onPress} />;
}

function AddCompanyFooter({ onPress }: { onPress: () => void }) {
  const { txt } = useLanguage();
  return <FooterButton label={txt.add_company_button} onPress={onPress} />;
}

function FooterButton({ label, onPress }: { label?: string; onPress: () => void }) {
  return (
    <View style={styles.footerButton}>
      <CustomButton variant="outline" type="rounded" size="md" label={label} onPress={onPress} />
    </View>
  );
}

/** The chosen customer: its full record, or the list entry until the record has come. */
const customerName = (customer?: Customer | CustomerChoice) =>
  customer
    ? `${customer.name ?? ''} ${'last_name' in customer ? (customer.last_name ?? '') : ''}`
    : undefined;

/** The customer picker with its add buttons, and the card or notice of the chosen customer's details. */
export function CustomerField({ customers, customer, onPick, offline, navigation }: CustomerFieldProps) {
  const { txt, showOffline: alertOffline } = useSession();
  /** Runs a step that opens a customer form, unless the device is offline. */
  const online = (step: () => void) => () => (offline ? alertOffline() : step());

  // `online` wraps the step once per render and tests `offline` when the button is pressed:
  // offline gives the alert and no navigation. The customer check inside narrows the type for the
  // closure, as the details that call this are drawn only for a customer.
  const editCustomer = online(() => {
    if (!customer) return;
    // The record travels whole, under the parameter name that belongs to its route. A record with
    // `is_natural_person: true` goes to `createcontact` as `contact`; a company goes to
    // `createcompany` as `company`.
    if (isCompanyRecord(customer)) {
      navigation.push('createcompany', { company: customer, notRemove: true, fromInvoice: true });
    } else {
      navigation.push('createcontact', { contact: customer, notRemove: true, fromInvoice: true });
    }
  });

  // The value may be a full record where the picker is typed for list entries, hence the cast and
  // a `nameRender` that accepts both. `itemRender` sees list entries only, and adds the individual
  // label to those whose `contact_type` is not `COMPANY`.
  return (
    <>
      <OverlayInputPicker
        formStyle
        required
        title={txt.add_invoice_customer_title}
        placeholder={txt.add_invoice_customer_placeholder}
        items={customers}
        value={customer as CustomerChoice | undefined}
        onSelect={onPick}
        disabled={offline}
        disabledAlert={alertOffline}
        nameRender={customerName}
        itemRender={(item) =>
          `${item.name} ${item.contact_type !== 'COMPANY' ? `(${txt.contact_type_individual})` : ''}`
        }
        emptyComponent={
          <EmptyOverlayScreen
            title={txt.no_customers_empty_title}
            subtitle={txt.no_customer_empty_subtitle}
            SvgComponent={<SvgComponent name="empty_contact" />}
          />
        }
        footer={AddContactFooter}
        footerOnPress={online(() => navigation.push('createcontact', { fromInvoice: true }))}
        footer2={AddCompanyFooter}
        footer2OnPress={online(() => navigation.push('createcompany', { fromInvoice: true }))}
      />
      {customer ? <CustomerDetails customer={customer} onEdit={editCustomer} /> : null}
    </>
  );
}

function CustomerDetails({ customer, onEdit }: { customer: Customer; onEdit: () => void }) {
  const { txt } = useLanguage();
  // `hasBillingAddress` alone picks the layout. It also looks at the name of an individual: a
  // person with a full address but no last name falls through to the notice.
  if (hasBillingAddress(customer)) {
    return (
      <Pressable accessibilityRole="button" onPress={onEdit} style={styles.card}>
        <View style={styles.cardTitle}>
          <Text style={styles.cardTitleText}>{txt.add_invoice_edit_customer}</Text>
          <KitIcon name="edit" type="feather" size={Sizes.lg} color={Colors.primary} />
        </View>
        <Text style={styles.address}>{customer.address_line1}</Text>
        <Text style={styles.address}>{`${customer.zip_code ?? ''} ${customer.city ?? ''}`}</Text>
        <Text style={styles.address}>{customer.country}</Text>
      </Pressable>
    );
  }
  // The notice wording depends on `is_natural_person`, since only individuals are told that a name
  // is required too. Its button runs the same `onEdit` as a press anywhere on the card.
  return (
    <View style={styles.notice}>
      <Text style={styles.noticeText}>
        {customer.is_natural_person ? txt.customer_no_address_no_name : txt.customer_no_address}
      </Text>
      <CustomButton
        type="rounded"
        size="sm"
        label={txt.add_invoice_edit_customer}
        iconName="edit"
        iconType="feather"
        iconColor={Colors.danger}
        width={styles.dangerFrame}
        textStyles={{ color: Colors.danger }}
        onPress={onEdit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footerButton: { flex: 1 },
  card: {
    borderWidth: 1,
    borderColor: Colors.borderColor,
    borderRadius: 12,
    padding: 15,
    gap: 2,
  },
  cardTitle: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 5 },
  cardTitleText: { fontSize: Sizes.lg, fontWeight: '500', color: Colors.text_dark },
  address: { fontSize: Sizes.sm, color: Colors.text_gray },
  notice: { alignItems: 'center', gap: 10 },
  noticeText: { textAlign: 'center', color: Colors.danger },
  dangerFrame: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.danger },
});
