import React from 'react';
import { View } from 'react-native';
import {
  asText,
  dateText,
  DeliveryRows,
  EditRow,
  FormColumns,
  FormRow,
  type HeaderEditFormProps,
  percentText,
  TenantRows,
  useDateHeaderForm,
} from './headerFormFrame';

/** The header of a receiving advice: the date received and, for one tenant, the water level. */
export function EditReceiving(props: HeaderEditFormProps) {
  const {
    languageFile,
    taskProcess,
    tenantId,
    detail,
    popupFor,
    popupElement,
    datePickerElement,
    renderDateRow,
  } = useDateHeaderForm(props, 'deliveryDate');
  const editable = taskProcess === 'create_receiving_advice';
  const water = tenantId === 'PLOVANTIKA';
  return (
    <View testID="EditReceiving">
      {popupElement}
      <FormColumns
        left={
          <>
            <DeliveryRows detail={detail} languageFile={languageFile} />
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
            <TenantRows detail={detail} languageFile={languageFile} tenantId={tenantId} />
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
                  onEdit={popupFor('actualWaterContent', 'number', languageFile.actualWaterContent)}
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
            {renderDateRow(languageFile.dateReceived, editable)}
          </>
        }
      />
      {datePickerElement}
    </View>
  );
}
