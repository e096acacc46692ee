import React from 'react';
import { View } from 'react-native';
import {
  asText,
  dateText,
  DeliveryRows,
  FormColumns,
  FormRow,
  type HeaderEditFormProps,
  TenantRows,
  termText,
  useDateHeaderForm,
} from './headerFormFrame';

/** The header of a quote; its expected delivery date is revised in "create_quote_revision". */
export function EditQuote(props: HeaderEditFormProps) {
  const { languageFile, taskProcess, tenantId, detail, datePickerElement, renderDateRow } =
    useDateHeaderForm(props, 'expectedDeliveryDate');
  const editable = taskProcess === 'create_quote_revision';
  return (
    <View testID="EditQuote">
      <FormColumns
        left={<DeliveryRows detail={detail} languageFile={languageFile} />}
        right={
          <>
            <TenantRows detail={detail} languageFile={languageFile} tenantId={tenantId} />
            <FormRow label={languageFile.quoteNumber} value={asText(detail.reference)} />
            <FormRow label={languageFile.quoteDate} value={dateText(detail.creationDate)} />
            {renderDateRow(languageFile.expectedDeliveryDate, editable)}
            <FormRow
              label={languageFile.paymentTerm}
              value={termText(detail.paymentTerms, languageFile)}
            />
          </>
        }
      />
      {datePickerElement}
    </View>
  );
}
