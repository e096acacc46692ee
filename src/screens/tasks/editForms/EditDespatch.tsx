/*
 * Draws a despatch advice header from the form's own copy of the document and reports each change
 * to the caller. Ordinary fields go through `handleFormChange`, while the nested sender goes
 * through its own handler and `onEditChild`. The warehouse is picked on another screen, whose
 * callback fills in several fields at once.
 */
import { useRef } from 'react';
import {
  asText,
  deliveryRows,
  type HeaderEditFormProps,
  tenantRows,
  useHeaderEditForm,
} from './headerFormFrame';

/** The header of a despatch advice: warehouse, addresses, date, reference and vehicle. */
export function EditDespatch(props: HeaderEditFormProps) {
  const {
    languageFile: d,
    taskProcess,
    tenantId,
    detail,
    setDetail,
    handleFormChange,
    renderForm,
  } = useHeaderEditForm(props, { dateKey: 'date' });
  // Holds the reference of the last pick without a render of its own; it serves as the code only
  // while the sender has no non-empty text code.
  const lastPicked = useRef('');
  const editable =
    taskProcess === 'create_despatch_advice' || taskProcess === 'confirm_despatch_advice';
  // The form's copy is empty on the first render, so the sender may be missing even when the
  // document has one.
  const sender = (detail.sender ?? {}) as Record<string, unknown>;

  const handleChildChange = (key: string, value: unknown) => {
    // Merges into the previous sender, so its other fields survive and the updates queued earlier
    // in the same pick are kept.
    setDetail((prev) => ({
      ...prev,
      sender: { ...((prev.sender ?? {}) as object), [key]: value },
    }));
    props.onEditChild?.(key, value);
  };

  // One pick changes two top-level fields and the sender's name, so the caller gets two `onEdit`
  // calls and one `onEditChild` call.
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

  return renderForm(
    'EditDespatch',
    [
      ...deliveryRows(detail, d, { editable, onEditWarehouse: editWarehouse }),
      { label: d.deliveryDate, field: 'date', format: 'date', edit: 'date', editable },
      ...tenantRows(d, tenantId, true),
    ],
    [
      { label: d.despatchAdviceReference, field: 'reference', edit: 'textarea', editable },
      { label: d.expectedDeliveryDate, field: 'expectedDeliveryDate', format: 'date' },
      { label: d.orderReference, field: 'orderReference' },
      { label: d.orderDate, field: 'orderDate', format: 'date' },
      tenantId === 'HUQ' && {
        label: d.vehicleNumber,
        field: 'vehicleNumber',
        edit: 'textarea',
        editable: taskProcess === 'create_despatch_advice',
      },
    ],
  );
}
