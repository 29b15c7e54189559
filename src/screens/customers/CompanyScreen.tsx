/*
 * Shows one company, fetched anew when the detail loads, with its status's name and colour joined
 * on from a second request. `useCustomerDetail` runs the load and holds the result, and
 * `DetailPage` passes it to the function that draws it. The route's own `company` supplies just
 * the id to fetch. The joined record is what the invoice, revenue and persons routes receive.
 * Blocks whose fields are all unset are left out together with their dividers.
 */
import { StyleSheet, View } from 'react-native';

import { getCompany, getCompanyParams } from '../../api/customers';
import type { Company, CompanyStatus } from '../../api/records';
import { isRecord } from '../../api/json';
import { Colors, getHexColor } from '../../ui/theme';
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

/** The company as the detail shows it and hands it on: with its status's name and colour. */
export type ShownCompany = Company & { status_name?: string; color?: string };

/**
 * Unset values become an empty string, so that the address template below does not print
 * "undefined": a zip code of 1234 without a city gives "1234 ".
 */
const text = (value: unknown) => (isSet(value) ? String(value) : '');

/** One company as the service holds it, with what leads from it. */
export function CompanyScreen({ navigation, route }: SectionScreenProps<'company'>) {
  // May be undefined, since the route can be opened without parameters; the load then asks with an
  // empty id.
  const stub = route.params?.company;
  const { detail, toggleFavourite, session } = useCustomerDetail<ShownCompany>({
    kind: 'company',
    navigation,
    editRoute: 'createcompany',
    // The requests run one after the other, and a rejection of either fails the whole load. A
    // params reply of the wrong shape costs only the status, because the list of statuses then
    // falls back to an empty one.
    load: async (token, userId) => {
      const company = (await getCompany(token, userId, stub?.contact_id ?? '')).data;
      // Throwing turns a reply without a record into a failed load, so the drawing code below can
      // count on having a company.
      if (!isRecord(company)) throw new Error('The service sent no company');
      const params = (await getCompanyParams(token, userId)).data;
      const statuses =
        isRecord(params) && Array.isArray(params.statuses) ? (params.statuses as CompanyStatus[]) : [];
      // A status the service does not list leaves the company without one, as the list shows it.
      const status = statuses.find((candidate) => candidate?.id === company.status_id);
      // The spread comes first, so the joined name and colour replace fields of the same name in
      // the record. With no matching status both are undefined, and the heading's dot falls back
      // to `Colors.secondary`.
      return { ...company, status_name: status?.name, color: status && getHexColor(status.color) };
    },
  });
  const { txt } = session;

  return (
    <DetailPage detail={detail}>
      {(company) => {
        // One number is enough for the block and its divider; inside, each number is tested again,
        // so an unset one leaves no label behind.
        const hasNumbers = isSet(company.tax_identity_number) || isSet(company.company_identity_number);
        // Any one of the four fields brings up the address. With only a country set, the lines are
        // an empty string, a single space and the country.
        const hasAddress = ['address_line1', 'zip_code', 'city', 'country'].some((field) =>
          isSet(company[field]),
        );
        // Shares one divider with the address: it is drawn once if either block is present, so the
        // two blocks have none between them.
        const hasContact = isSet(company.phone_number) || isSet(company.email);
        return (
          <DetailScroll
            foot={
              <InvoiceButton
                label={txt.button_invoice}
                onPress={() => navigation.push('createinvoice', { company })}
              />
            }
          >
            <HeadRow
              record={company}
              title={company.name}
              subtitle={company.status_name}
              dotColor={company.color ?? Colors.secondary}
              favouriteLabel={txt.add_company_is_favourite_placeholder}
              onStar={toggleFavourite}
            />
            {hasNumbers ? (
              <>
                <Divider />
                <View style={styles.side}>
                  {isSet(company.tax_identity_number) ? (
                    <LabelledLines
                      label={txt.add_company_tax_identity_number_placeholder}
                      lines={[text(company.tax_identity_number)]}
                    />
                  ) : null}
                  {isSet(company.company_identity_number) ? (
                    <LabelledLines
                      label={txt.add_company_company_identity_number_placeholder}
                      lines={[text(company.company_identity_number)]}
                    />
                  ) : null}
                </View>
              </>
            ) : null}
            {hasAddress || hasContact ? <Divider /> : null}
            {hasAddress ? (
              <LabelledLines
                label={txt.billing_address}
                lines={[
                  text(company.address_line1),
                  `${text(company.zip_code)} ${text(company.city)}`,
                  text(company.country),
                ]}
              />
            ) : null}
            {hasContact ? (
              <LabelledLines
                label={txt.title_contact}
                lines={[text(company.phone_number), text(company.email)]}
              />
            ) : null}
            <SeparatorBand />
            <LinkRow
              icon="receipt"
              title={txt.company_invoice_list}
              onPress={() => navigation.push('companyrevenues', { company })}
            />
            <LinkRow
              icon="contacts"
              title={txt.contact_persons}
              onPress={() => navigation.push('contacts', { company })}
            />
          </DetailScroll>
        );
      }}
    </DetailPage>
  );
}

const styles = StyleSheet.create({
  // The two numbers stand one below the other when they do not fit side by side (large text).
  side: { flexDirection: 'row', flexWrap: 'wrap' },
});
