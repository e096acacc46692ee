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
  useFormContext,
  useHeaderForm,
} from './headerFormFrame';

/** The header of a receiving advice: the date received and, for one tenant, the water level. */
export function EditReceiving(props: HeaderEditFormProps) {
  const { languageFile, taskProcess, tenantId } = useFormContext(props);
  const report = useMemo(() => reportWithDate(props.onEdit, 'deliveryDate'), [props.onEdit]);
  const { detail, handleFormChange, openPopup, popupElement, datePicker, setDatePicker } =
    useHeaderForm(props.data, report);
  const editable = taskProcess === 'create_receiving_advice';
  const create = languageFile.createDocument;
  const sender = (detail.sender ?? {}) as Record<string, unknown>;
  const water = tenantId === 'PLOVANTIKA';
  return (
    <View testID="EditReceiving">
      {popupElement}
      <FormColumns
        left={
          <>
            <PartyRows detail={detail} languageFile={languageFile} />
            <FormRow label={languageFile.businessKey} value={asText(detail.businessKey)} />
            <FormRow label={languageFile.warehouse} value={asText(sender.name)} />
            <FormRow label={create.senderAddress} value={asText(detail.senderAddress)} />
            <FormRow label={create.receiverAddress} value={asText(detail.receiverAddress)} />
            {tenantId === 'HUQ' && (
              <FormRow
                label={languageFile.vehicleNumber}
                value={asText(detail.vehicleNumber) || '-'}
              />
            )}
          </>
        }
        right={
          <>
            {tenantId === 'KORVANE' && (
              <FormRow label={languageFile.salesCode} value={asText(detail.salesCode)} />
            )}
            {water && (
              <>
                <FormRow
                  label={languageFile.standardPercentage}
                  value={percentText(detail.standardPercentage)}
                />
                <EditRow
                  label={languageFile.actualWaterContent}
                  value={percentText(detail.actualWaterContent)}
                  editable={editable}
                  onEdit={() =>
                    openPopup(
                      'actualWaterContent',
                      'number',
                      `${languageFile.input} ${languageFile.actualWaterContent}`,
                    )
                  }
                  testID="actualWaterContent"
                />
                <FormRow
                  label={languageFile.rafaction}
                  value={percentText(detail.waterContentReduction)}
                />
              </>
            )}
            <FormRow
              label={languageFile.despatchAdviceReference}
              value={asText(detail.despatchAdviceReference)}
            />
            <FormRow
              label={languageFile.receivingAdviceReference}
              value={asText(detail.reference)}
            />
            <FormRow
              label={languageFile.deliveryDate}
              value={dateText(detail.despatchAdviceDate)}
            />
            <EditRow
              label={languageFile.dateReceived}
              value={dateText(detail.deliveryDate)}
              editable={editable}
              onEdit={() => setDatePicker(true)}
              testID="deliveryDate"
            />
          </>
        }
      />
      <FormDatePicker
        show={datePicker}
        value={detail.deliveryDate}
        onPick={(date) => handleFormChange('deliveryDate', date)}
      />
    </View>
  );
}
