import React, { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppIcon } from '../../../components';
import { DetailStyles } from '../../../components/DetailStyles';
import { Colors } from '../../../theme';
import { validatePercentage } from '../../../utils';
import {
  asText,
  dateText,
  EditRow,
  FormColumns,
  FormRow,
  type HeaderEditFormProps,
  InvoiceReferenceRows,
  PartyRows,
  percentText,
  TenantRows,
  termText,
  useHeaderEditForm,
} from './headerFormFrame';
import { dueDateFromTerm, termFromDueDate } from './invoiceCoupling';

type Account = { accountNumber?: unknown; defaults?: unknown };

/** The number of a party's default account: the first marked default, else the first. */
export function defaultAccountNumber(list: unknown): string {
  const accounts = (Array.isArray(list) ? list : []) as Account[];
  if (accounts.length === 0) return '';
  return asText((accounts.find((a) => a.defaults === true) ?? accounts[0]).accountNumber);
}

/** The header of an invoice; the payment term and the maturity date are coupled. */
export function EditInvoice(props: HeaderEditFormProps) {
  const { onEdit } = props;
  const report = useCallback(() => undefined, []);
  const {
    languageFile,
    taskProcess,
    tenantId,
    detail,
    setDetail,
    openPopup,
    popupFor,
    renderPopup,
    renderDatePicker,
    setDatePicker,
  } = useHeaderEditForm(props, report);
  const create = taskProcess === 'create_invoice';

  const handleFormChange = (key: string, value: unknown) => {
    const stored =
      key === 'discountPercentage' ? String(validatePercentage(value as string)) : value;
    setDetail((d) => {
      const next = { ...d, [key]: stored };
      if (key === 'paymentTerms') next.dueDate = dueDateFromTerm(d.receivingAdviceDate, stored);
      if (key === 'dueDate') next.paymentTerms = termFromDueDate(d.receivingAdviceDate, stored);
      return next;
    });
    setDatePicker(false);
    onEdit(key, stored);
  };

  const accountRow = (side: 'buyer' | 'seller', label: string) => {
    const list = detail[`${side}VirtualAccountNumber`];
    return (
      <View style={styles.account}>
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

  return (
    <View testID="EditInvoice">
      {renderDatePicker('dueDate', handleFormChange)}
      {renderPopup(handleFormChange)}
      <FormColumns
        left={
          <>
            <PartyRows
              detail={detail}
              languageFile={languageFile}
              registration={{ buyer: 'after', seller: 'under' }}
            />
            <FormRow label={languageFile.businessKey} value={asText(detail.businessKey)} />
            <EditRow
              label={languageFile.invoiceReference}
              value={asText(detail.reference)}
              editable={create}
              onEdit={popupFor('reference', 'textarea', languageFile.invoiceReference)}
              testID="reference"
            />
            <FormRow label={languageFile.invoiceDate} value={dateText(detail.creationDate)} />
            <Pressable onPress={() => setDatePicker(true)} style={styles.row} testID="dueDate">
              <Text style={DetailStyles.labelStyle}>{languageFile.maturityDate}</Text>
              <View style={styles.dateBox}>
                <Text style={styles.grow}>{dateText(detail.dueDate)}</Text>
                <AppIcon name="md-calendar" size={18} color={Colors.lightblue} />
              </View>
            </Pressable>
            <EditRow
              label={languageFile.taxSerialNumber}
              value={asText(detail.taxSerialNumber)}
              editable={create}
              onEdit={() =>
                openPopup('taxSerialNumber', 'textarea', `Input ${languageFile.taxSerialNumber}`)
              }
              testID="taxSerialNumber"
            />
            <EditRow
              label={languageFile.paymentTerm}
              value={termText(detail.paymentTerms, languageFile)}
              editable={create}
              onEdit={popupFor('paymentTerms', 'number', languageFile.paymentTerm)}
              testID="paymentTerms"
            />
            <EditRow
              label={languageFile.discount}
              value={percentText(detail.discountPercentage)}
              editable={create && tenantId === 'HUQ'}
              onEdit={popupFor('discountPercentage', 'number', languageFile.discount)}
              testID="discountPercentage"
            />
          </>
        }
        right={
          <>
            {tenantId !== 'VELMO' && accountRow('buyer', languageFile.buyerVirtualAccountNumber)}
            {tenantId !== 'VELMO' && accountRow('seller', languageFile.sellerVirtualAccountNumber)}
            <TenantRows detail={detail} languageFile={languageFile} tenantId={tenantId} standard />
            <InvoiceReferenceRows
              detail={detail}
              languageFile={languageFile}
              orderReference={detail.orderReference}
            />
          </>
        }
      />
    </View>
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
