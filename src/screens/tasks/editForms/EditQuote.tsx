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
  reportWithDate,
  termText,
  useFormContext,
  useHeaderForm,
} from './headerFormFrame';

/** The header of a quote; its expected delivery date is revised in "create_quote_revision". */
export function EditQuote(props: HeaderEditFormProps) {
  const { languageFile, taskProcess, tenantId } = useFormContext(props);
  const report = useMemo(
    () => reportWithDate(props.onEdit, 'expectedDeliveryDate'),
    [props.onEdit],
  );
  const { detail, handleFormChange, datePicker, setDatePicker } = useHeaderForm(props.data, report);
  const editable = taskProcess === 'create_quote_revision';
  const create = languageFile.createDocument;
  const sender = (detail.sender ?? {}) as Record<string, unknown>;
  return (
    <View testID="EditQuote">
      <FormColumns
        left={
          <>
            <PartyRows detail={detail} languageFile={languageFile} />
            <FormRow label={languageFile.businessKey} value={asText(detail.businessKey)} />
            <FormRow label={languageFile.warehouse} value={asText(sender.name)} />
            <FormRow label={create.senderAddress} value={asText(detail.senderAddress)} />
            <FormRow label={create.receiverAddress} value={asText(detail.receiverAddress)} />
          </>
        }
        right={
          <>
            {tenantId === 'KORVANE' && (
              <FormRow label={languageFile.salesCode} value={asText(detail.salesCode)} />
            )}
            <FormRow label={languageFile.quoteNumber} value={asText(detail.reference)} />
            <FormRow label={languageFile.quoteDate} value={dateText(detail.creationDate)} />
            <EditRow
              label={languageFile.expectedDeliveryDate}
              value={dateText(detail.expectedDeliveryDate)}
              editable={editable}
              onEdit={() => setDatePicker(true)}
              testID="expectedDeliveryDate"
            />
            <FormRow
              label={languageFile.paymentTerm}
              value={termText(detail.paymentTerms, languageFile)}
            />
          </>
        }
      />
      <FormDatePicker
        show={datePicker}
        value={detail.expectedDeliveryDate}
        onPick={(date) => handleFormChange('expectedDeliveryDate', date)}
      />
    </View>
  );
}
