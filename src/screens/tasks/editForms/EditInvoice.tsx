/*
 * Draws an invoice header and keeps its payment term and due date in step. The shared form hook
 * first passes a change through `clampDiscount`, then through `coupleTermAndDueDate`, and stores
 * the result in the form's copy. The rows read that copy, so an edit to either coupled field shows
 * in both. Account rows are drawn here as elements, because they hold lists and open another
 * screen.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppIcon } from '../../../components';
import { DetailStyles } from '../../../components/DetailStyles';
import { Colors } from '../../../theme';
import { validatePercentage } from '../../../utils';
import {
  asText,
  dateText,
  type DocumentFields,
  type HeaderEditFormProps,
  invoiceReferenceRows,
  partyRows,
  tenantRows,
  useHeaderEditForm,
} from './headerFormFrame';
import { dueDateFromTerm, termFromDueDate } from './invoiceCoupling';

type Account = { accountNumber?: unknown; defaults?: unknown };

/** The number of a party's default account: the first marked default, else the first. */
export function defaultAccountNumber(list: unknown): string {
  // Anything that is not an array counts as an empty list and gives the empty text.
  const accounts = (Array.isArray(list) ? list : []) as Account[];
  if (accounts.length === 0) return '';
  // Only the boolean true marks a default. Accounts 11 and 22 with 22 marked give "22"; with
  // neither marked they give "11".
  return asText((accounts.find((a) => a.defaults === true) ?? accounts[0]).accountNumber);
}

/** The due date and the payment term follow each other through the receiving advice date. */
function coupleTermAndDueDate(next: DocumentFields, key: string): DocumentFields {
  // With a receiving advice date of 1 March, a term of 30 gives 31 March; an empty term counts as
  // 0 days and gives 1 March itself. The other field is set directly rather than through the
  // change handler, so the two cannot trigger each other in a loop.
  if (key === 'paymentTerms')
    return { ...next, dueDate: dueDateFromTerm(next.receivingAdviceDate, next.paymentTerms) };
  // Both dates are taken at the end of their day, so the picked time of day does not matter:
  // received on 1 March and due on 11 March gives 10. A due date before the receiving advice date
  // gives a negative term.
  if (key === 'dueDate')
    return { ...next, paymentTerms: termFromDueDate(next.receivingAdviceDate, next.dueDate) };
  return next;
}

/**
 * The discount is turned back into text after the check; other fields pass through unchanged. The
 * form both stores and reports this result, so the two agree.
 */
const clampDiscount = (key: string, value: unknown) =>
  key === 'discountPercentage' ? String(validatePercentage(value as string)) : value;

/** The header of an invoice; the payment term and the maturity date are coupled. */
export function EditInvoice(props: HeaderEditFormProps) {
  // `dateKey` names the field the picker writes, which here is also one of the coupled pair. With
  // `reportDateAsText` off, `onEdit` receives the picked Date instead of formatted text.
  const {
    languageFile: d,
    taskProcess,
    tenantId,
    detail,
    setDatePicker,
    renderForm,
  } = useHeaderEditForm(props, {
    dateKey: 'dueDate',
    reportDateAsText: false,
    clean: clampDiscount,
    couple: coupleTermAndDueDate,
    pickerFirst: true,
  });
  const create = taskProcess === 'create_invoice';

  // The button passes on the form's copy, edits included, with the side in capitals, such as
  // "BUYER". An empty list or a value that is not an array leaves the number blank and draws no
  // button.
  const accountRow = (side: 'buyer' | 'seller', label: string) => {
    const list = detail[`${side}VirtualAccountNumber`];
    return (
      <View key={side} style={styles.account}>
        <View style={styles.grow}>
          <Text style={DetailStyles.labelStyle}>{label}</Text>
          <Text>{defaultAccountNumber(list)}</Text>
        </View>
        {Array.isArray(list) && list.length > 0 && (
          <Pressable
            onPress={() =>
              props.navi?.navigate('PaymentInformationTask', {
                typeUser: side.toUpperCase(),
                document: detail,
              })
            }
            accessibilityRole="button"
            testID={`${side}Accounts`}
          >
            <AppIcon name="chevron-forward" size={18} color={Colors.black} />
          </Pressable>
        )}
      </View>
    );
  };

  // The due date row is an element, so the frame draws it as it stands and the row opens the
  // picker itself. An entry that is false, such as an account row for VELMO, draws nothing.
  return renderForm(
    'EditInvoice',
    [
      ...partyRows(detail, d, { buyer: 'after', seller: 'under' }),
      { label: d.invoiceReference, field: 'reference', edit: 'textarea', editable: create },
      { label: d.invoiceDate, field: 'creationDate', format: 'date' },
      <Pressable
        key="dueDate"
        onPress={() => setDatePicker(true)}
        style={styles.row}
        testID="dueDate"
      >
        <Text style={DetailStyles.labelStyle}>{d.maturityDate}</Text>
        <View style={styles.dateBox}>
          <Text style={styles.grow}>{dateText(detail.dueDate)}</Text>
          <AppIcon name="md-calendar" size={18} color={Colors.lightblue} />
        </View>
      </Pressable>,
      {
        label: d.taxSerialNumber,
        field: 'taxSerialNumber',
        edit: 'textarea',
        editable: create,
        title: `Input ${d.taxSerialNumber}`,
      },
      {
        label: d.paymentTerm,
        field: 'paymentTerms',
        format: 'term',
        edit: 'number',
        editable: create,
      },
      {
        label: d.discount,
        field: 'discountPercentage',
        format: 'percent',
        edit: 'number',
        editable: create && tenantId === 'HUQ',
      },
    ],
    [
      tenantId !== 'VELMO' && accountRow('buyer', d.buyerVirtualAccountNumber),
      tenantId !== 'VELMO' && accountRow('seller', d.sellerVirtualAccountNumber),
      ...tenantRows(d, tenantId, true),
      ...invoiceReferenceRows(detail, d, detail.orderReference),
    ],
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 10 },
  account: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  grow: { flex: 1 },
  dateBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.gray,
    padding: 4,
  },
});
