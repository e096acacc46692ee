/*
 * Draws a quote header that is read-only except for the expected delivery date, which opens the
 * shared picker during a quote revision.
 */
import {
  deliveryRows,
  type HeaderEditFormProps,
  tenantRows,
  useHeaderEditForm,
} from './headerFormFrame';

/** The header of a quote; its expected delivery date is revised in "create_quote_revision". */
export function EditQuote(props: HeaderEditFormProps) {
  // A date row opens the form's single picker, which writes to `dateKey`, so this key must match
  // the field of the editable date row below.
  const form = useHeaderEditForm(props, { dateKey: 'expectedDeliveryDate' });
  const { languageFile: d, taskProcess, tenantId, detail } = form;
  const editable = taskProcess === 'create_quote_revision';
  return form.renderForm('EditQuote', deliveryRows(detail, d), [
    ...tenantRows(d, tenantId),
    { label: d.quoteNumber, field: 'reference' },
    { label: d.quoteDate, field: 'creationDate', format: 'date' },
    {
      label: d.expectedDeliveryDate,
      field: 'expectedDeliveryDate',
      format: 'date',
      edit: 'date',
      editable,
    },
    { label: d.paymentTerm, field: 'paymentTerms', format: 'term' },
  ]);
}
