import React, { useMemo, useRef } from 'react';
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

/** The header of a despatch advice: warehouse, addresses, date, reference and vehicle. */
export function EditDespatch(props: HeaderEditFormProps) {
  const { languageFile, taskProcess, tenantId } = useFormContext(props);
  const report = useMemo(() => reportWithDate(props.onEdit, 'date'), [props.onEdit]);
  const {
    detail,
    setDetail,
    handleFormChange,
    openPopup,
    popupElement,
    datePicker,
    setDatePicker,
  } = useHeaderForm(props.data, report);
  const lastPicked = useRef('');
  const editable =
    taskProcess === 'create_despatch_advice' || taskProcess === 'confirm_despatch_advice';
  const create = languageFile.createDocument;
  const sender = (detail.sender ?? {}) as Record<string, unknown>;
  const title = (label: string) => `${languageFile.input} ${label}`;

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
            <PartyRows detail={detail} languageFile={languageFile} />
            <FormRow label={languageFile.businessKey} value={asText(detail.businessKey)} />
            <EditRow
              label={languageFile.warehouse}
              value={asText(sender.name)}
              editable={editable}
              onEdit={editWarehouse}
              testID="warehouse"
            />
            <FormRow label={create.senderAddress} value={asText(detail.senderAddress)} />
            <EditRow
              label={create.receiverAddress}
              value={asText(detail.receiverAddress)}
              editable={editable}
              onEdit={() => openPopup('receiverAddress', 'textarea', title(create.receiverAddress))}
              testID="receiverAddress"
            />
            <EditRow
              label={languageFile.deliveryDate}
              value={dateText(detail.date)}
              editable={editable}
              onEdit={() => setDatePicker(true)}
              testID="date"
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
          </>
        }
        right={
          <>
            <EditRow
              label={languageFile.despatchAdviceReference}
              value={asText(detail.reference)}
              editable={editable}
              onEdit={() =>
                openPopup('reference', 'textarea', title(languageFile.despatchAdviceReference))
              }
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
                onEdit={() =>
                  openPopup('vehicleNumber', 'textarea', title(languageFile.vehicleNumber))
                }
                testID="vehicleNumber"
              />
            )}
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
