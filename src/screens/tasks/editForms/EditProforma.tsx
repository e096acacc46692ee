import React, { useMemo } from 'react';
import { View } from 'react-native';
import {
  asText,
  dateText,
  EditRow,
  FormColumns,
  FormDatePicker,
  FormRow,
  type HeaderEditFormProps,
  PartyRows,
  percentText,
  reportWithDate,
  termText,
  useFormContext,
  useHeaderForm,
} from './headerFormFrame';

/** The header of a proforma invoice: its date and payment term are revised in its create step. */
export function EditProforma(props: HeaderEditFormProps) {
  const { languageFile, taskProcess, tenantId } = useFormContext(props);
  const report = useMemo(() => reportWithDate(props.onEdit, 'date'), [props.onEdit]);
  const { detail, handleFormChange, openPopup, popupElement, datePicker, setDatePicker } =
    useHeaderForm(props.data, report);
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
              extra={{
                buyer: {
                  after: (
                    <FormRow
                      label={languageFile.buyerNPWP}
                      value={asText(detail.buyerRegistrationNumber)}
                    />
                  ),
                },
                seller: {
                  after: (
                    <FormRow
                      label={languageFile.sellerNPWP}
                      value={asText(detail.sellerRegistrationNumber)}
                    />
                  ),
                },
              }}
            />
            <FormRow label={languageFile.businessKey} value={asText(detail.businessKey)} />
            <FormRow
              label={languageFile.proformaInvoiceReference}
              value={asText(detail.reference)}
            />
            <EditRow
              label={languageFile.proformaInvoiceDate}
              value={dateText(detail.date)}
              editable={editable}
              onEdit={() => setDatePicker(true)}
              testID="date"
            />
            <EditRow
              label={languageFile.paymentTerm}
              value={termText(detail.paymentTerms, languageFile)}
              editable={editable}
              onEdit={() =>
                openPopup(
                  'paymentTerms',
                  'number',
                  `${languageFile.input} ${languageFile.paymentTerm}`,
                )
              }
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
            {tenantId === 'KORVANE' && (
              <FormRow label={languageFile.salesCode} value={asText(detail.salesCode)} />
            )}
            {tenantId === 'PLOVANTIKA' && (
              <FormRow
                label={languageFile.standardPercentage}
                value={percentText(detail.standardPercentage)}
              />
            )}
            <FormRow label={languageFile.orderReference} value={asText(links.ORDER_REFERENCE)} />
            <FormRow label={languageFile.orderDate} value={dateText(detail.orderDate)} />
            <FormRow
              label={languageFile.despatchAdviceReference}
              value={asText(links.DESPATCH_ADVICE_REFERENCE)}
            />
            <FormRow
              label={languageFile.receivingAdviceReference}
              value={asText(detail.receivingAdviceReference)}
            />
            <FormRow
              label={languageFile.receivingAdviceDate}
              value={dateText(detail.receivingAdviceDate)}
            />
          </>
        }
      />
      <FormDatePicker
        show={datePicker}
        value={detail.date}
        onPick={(date) => handleFormChange('date', date)}
      />
    </View>
  );
}
