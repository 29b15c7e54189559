/*
 * Shows one contact person, loaded from the service by the id in the route's stub. The load
 * fetches the person, then the company the person belongs to, if any, and merges that company's
 * name into the record. The render function inside DetailPage turns the merged record into text
 * lines and hands the same record on to the invoice screens.
 */
import { getCompany, getContact } from '../../api/customers';
import type { Contact } from '../../api/records';
import { isRecord } from '../../api/json';
import {
  DetailPage,
  DetailScroll,
  Divider,
  HeadRow,
  InvoiceButton,
  LabelledLines,
  LinkRow,
  SeparatorBand,
} from './DetailParts';
import { useCustomerDetail } from './useCustomerDetail';
import { isSet } from './names';
import type { SectionScreenProps } from '../../navigation/paramLists';

/** The person as the detail shows it and hands it on: with the name of the person's company. */
export type ShownContact = Contact & { company?: string };

/** Shown in every language alike. */
const CONTACT_LABEL = 'Contact';

/** One contact person as the service holds it; only an individual customer leads to invoices. */
export function ContactScreen({ navigation, route }: SectionScreenProps<'contact'>) {
  // Only contact_id is read from the stub; what the page displays comes from the load.
  const stub = route.params?.contact;
  const { detail, toggleFavourite, session } = useCustomerDetail<ShownContact>({
    kind: 'contact',
    navigation,
    editRoute: 'createcontact',
    load: async (token, userId) => {
      const person = (await getContact(token, userId, stub?.contact_id ?? '')).data;
      // Throwing fails the load, so a reply without a record doesn't end as a page of blanks.
      if (!isRecord(person)) throw new Error('The service sent no contact person');
      const shown: ShownContact = { ...(person as Contact) };
      // A rejected company request fails the whole load, while a reply without a usable name just
      // leaves the company out.
      if (isSet(person.company_id)) {
        const company = (await getCompany(token, userId, person.company_id as string)).data;
        if (isRecord(company) && isSet(company.name)) shown.company = String(company.name);
      }
      return shown;
    },
  });
  const { txt } = session;

  return (
    <DetailPage detail={detail}>
      {(contact) => {
        // The strict comparison makes a missing flag count as not an individual, which hides both
        // ways to invoices.
        const individual = contact.is_natural_person === true;
        const address = [contact.address_line1, contact.zip_code, contact.city, contact.country]
          .filter(isSet)
          .map(String);
        // The second number appears only behind a first: "+46 1" and "+46 2" give the single line
        // "+46 1, +46 2", while a second number alone gives no line.
        const phone = isSet(contact.phone_number)
          ? [
              isSet(contact.phone_number2)
                ? `${contact.phone_number}, ${contact.phone_number2}`
                : String(contact.phone_number),
            ]
          : [];
        const contactLines = [...phone, ...(isSet(contact.email) ? [String(contact.email)] : [])];
        const subtitle = `${individual ? (txt.contact_is_natural_person ?? '') : ''}${contact.company ?? ''}`;
        return (
          <DetailScroll
            foot={
              individual ? (
                <InvoiceButton
                  label={txt.button_invoice}
                  onPress={() => navigation.push('createinvoice', { contact })}
                />
              ) : null
            }
          >
            <HeadRow
              record={contact}
              title={[contact.name, contact.last_name].filter(isSet).join(' ')}
              subtitle={subtitle}
              favouriteLabel={txt.add_company_is_favourite_placeholder}
              onStar={toggleFavourite}
            />
            <Divider />
            {address.length > 0 ? <LabelledLines label={txt.billing_address} lines={address} /> : null}
            {contactLines.length > 0 ? <LabelledLines label={CONTACT_LABEL} lines={contactLines} /> : null}
            {individual ? (
              <>
                <SeparatorBand />
                <LinkRow
                  icon="receipt"
                  title={txt.company_invoice_list}
                  onPress={() => navigation.push('companyrevenues', { contact })}
                />
              </>
            ) : null}
          </DetailScroll>
        );
      }}
    </DetailPage>
  );
}
