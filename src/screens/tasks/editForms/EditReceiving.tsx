/*
 * Draws a receiving advice header whose date received can be changed in the create step, with
 * extra rows that depend on the tenant. Edits go through the shared form hook, which keeps the
 * form's copy and reports to the caller.
 */
import {
  deliveryRows,
  type HeaderEditFormProps,
  tenantRows,
  useHeaderEditForm,
} from './headerFormFrame';

/** The header of a receiving advice: the date received and, for one tenant, the water level. */
export function EditReceiving(props: HeaderEditFormProps) {
  const form = useHeaderEditForm(props, { dateKey: 'deliveryDate' });
  const { languageFile: d, taskProcess, tenantId, detail } = form;
  const editable = taskProcess === 'create_receiving_advice';
  // Of the three water rows only the actual content can be edited. The standard percentage is
  // drawn here, so `tenantRows` is called without its `standard` flag, which would repeat it.
  const water = tenantId === 'PLOVANTIKA';
  // Labels and fields cross here: the delivery date label shows `despatchAdviceDate`, while
  // `deliveryDate` holds the date received.
  return form.renderForm(
    'EditReceiving',
    [
      ...deliveryRows(detail, d),
      tenantId === 'HUQ' && { label: d.vehicleNumber, field: 'vehicleNumber', empty: '-' },
    ],
    [
      ...tenantRows(d, tenantId),
      water && { label: d.standardPercentage, field: 'standardPercentage', format: 'percent' },
      water && {
        label: d.actualWaterContent,
        field: 'actualWaterContent',
        format: 'percent',
        edit: 'number',
        editable,
      },
      water && { label: d.rafaction, field: 'waterContentReduction', format: 'percent' },
      { label: d.despatchAdviceReference, field: 'despatchAdviceReference' },
      { label: d.receivingAdviceReference, field: 'reference' },
      { label: d.deliveryDate, field: 'despatchAdviceDate', format: 'date' },
      { label: d.dateReceived, field: 'deliveryDate', format: 'date', edit: 'date', editable },
    ],
  );
}
