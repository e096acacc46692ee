import React, { useRef } from 'react';
import { View } from 'react-native';
import {
  asText,
  dateText,
  DeliveryRows,
  EditRow,
  FormColumns,
  FormRow,
  type HeaderEditFormProps,
  TenantRows,
  useDateHeaderForm,
} from './headerFormFrame';

/** The header of a despatch advice: warehouse, addresses, date, reference and vehicle. */
export function EditDespatch(props: HeaderEditFormProps) {
  const {
    languageFile,
    taskProcess,
    tenantId,
    detail,
    setDetail,
    handleFormChange,
    popupFor,
    popupElement,
    datePickerElement,
    renderDateRow,
  } = useDateHeaderForm(props, 'date');
  const lastPicked = useRef('');
  const editable =
    taskProcess === 'create_despatch_advice' || taskProcess === 'confirm_despatch_advice';
  const sender = (detail.sender ?? {}) as Record<string, unknown>;

  const handleChildChange = (key: string, value: unknown) => {
    setDetail((d) => ({ ...d, sender: { ...((d.sender ?? {}) as object), [key]: value } }));
    props.onEditChild?.(key, value);
  };

  const onWarehousePick = (fullName: string, uuid: string, address: string, reference: string) => {
    handleFormChange('senderUuid', uuid);
    handleFormChange('senderAddress', address);
    handleChildChange('name', fullName);
    lastPicked.current = reference;
  };

  const editWarehouse = () => {
    const code = typeof sender.code === 'string' && sender.code ? sender.code : lastPicked.current;
    props.navi?.navigate('SelectChild', {
      onPick: onWarehousePick,
      code,
      sellerUuid: asText(detail.sellerUuid),
      origin: 'editDocument',
    });
  };

  return (
    <View testID="EditDespatch">
      {popupElement}
      <FormColumns
        left={
          <>
            <DeliveryRows
              detail={detail}
              languageFile={languageFile}
              editable={editable}
              onEditWarehouse={editWarehouse}
              onEditReceiverAddress={popupFor(
                'receiverAddress',
                'textarea',
                languageFile.createDocument.receiverAddress,
              )}
            />
            {renderDateRow(languageFile.deliveryDate, editable)}
            <TenantRows detail={detail} languageFile={languageFile} tenantId={tenantId} standard />
          </>
        }
        right={
          <>
            <EditRow
              label={languageFile.despatchAdviceReference}
              value={asText(detail.reference)}
              editable={editable}
              onEdit={popupFor('reference', 'textarea', languageFile.despatchAdviceReference)}
              testID="reference"
            />
            <FormRow
              label={languageFile.expectedDeliveryDate}
              value={dateText(detail.expectedDeliveryDate)}
            />
            <FormRow label={languageFile.orderReference} value={asText(detail.orderReference)} />
            <FormRow label={languageFile.orderDate} value={dateText(detail.orderDate)} />
            {tenantId === 'HUQ' && (
              <EditRow
                label={languageFile.vehicleNumber}
                value={asText(detail.vehicleNumber)}
                editable={taskProcess === 'create_despatch_advice'}
                onEdit={popupFor('vehicleNumber', 'textarea', languageFile.vehicleNumber)}
                testID="vehicleNumber"
              />
            )}
          </>
        }
      />
      {datePickerElement}
    </View>
  );
}
