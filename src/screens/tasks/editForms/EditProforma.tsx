import React from 'react';
import { View } from 'react-native';
import {
  asText,
  EditRow,
  FormColumns,
  FormRow,
  type HeaderEditFormProps,
  InvoiceReferenceRows,
  PartyRows,
  TenantRows,
  termText,
  useDateHeaderForm,
} from './headerFormFrame';

/** The header of a proforma invoice: its date and payment term are revised in its create step. */
export function EditProforma(props: HeaderEditFormProps) {
  const {
    languageFile,
    taskProcess,
    tenantId,
    detail,
    popupFor,
    popupElement,
    datePickerElement,
    renderDateRow,
  } = useDateHeaderForm(props, 'date');
  const editable = taskProcess === 'create_proforma_invoice';
  const links = (detail.links ?? {}) as Record<string, unknown>;
  return (
    <View testID="EditProforma">
      {popupElement}
      <FormColumns
        left={
          <>
            <PartyRows
              detail={detail}
              languageFile={languageFile}
              registration={{ buyer: 'inside', seller: 'inside' }}
            />
            <FormRow label={languageFile.businessKey} value={asText(detail.businessKey)} />
            <FormRow
              label={languageFile.proformaInvoiceReference}
              value={asText(detail.reference)}
            />
            {renderDateRow(languageFile.proformaInvoiceDate, editable)}
            <EditRow
              label={languageFile.paymentTerm}
              value={termText(detail.paymentTerms, languageFile)}
              editable={editable}
              onEdit={popupFor('paymentTerms', 'number', languageFile.paymentTerm)}
              testID="paymentTerms"
            />
          </>
        }
        right={
          <>
            <FormRow
              label={languageFile.buyerVirtualAccountNumber}
              value={asText(detail.buyerVirtualAccountNumber)}
            />
            <FormRow
              label={languageFile.sellerVirtualAccountNumber}
              value={asText(detail.sellerVirtualAccountNumber)}
            />
            <TenantRows detail={detail} languageFile={languageFile} tenantId={tenantId} standard />
            <InvoiceReferenceRows
              detail={detail}
              languageFile={languageFile}
              orderReference={links.ORDER_REFERENCE}
            />
          </>
        }
      />
      {datePickerElement}
    </View>
  );
}
