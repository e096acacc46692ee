/*
 * Draws a proforma invoice header, with the date and payment term open to change in one task step
 * only. Unlike the invoice form it passes no `couple` option, so changing one leaves the other as
 * it was.
 */
import {
  type HeaderEditFormProps,
  invoiceReferenceRows,
  partyRows,
  tenantRows,
  useHeaderEditForm,
} from './headerFormFrame';

/** The header of a proforma invoice: its date and payment term are revised in its create step. */
export function EditProforma(props: HeaderEditFormProps) {
  const form = useHeaderEditForm(props, { dateKey: 'date' });
  const { languageFile: d, taskProcess, tenantId, detail } = form;
  const editable = taskProcess === 'create_proforma_invoice';
  // The order reference comes from the nested links, not from a top-level field; the fallback
  // covers a document without links and the empty first render.
  const links = (detail.links ?? {}) as Record<string, unknown>;
  return form.renderForm(
    'EditProforma',
    [
      ...partyRows(detail, d, { buyer: 'inside', seller: 'inside' }),
      { label: d.proformaInvoiceReference, field: 'reference' },
      { label: d.proformaInvoiceDate, field: 'date', format: 'date', edit: 'date', editable },
      { label: d.paymentTerm, field: 'paymentTerms', format: 'term', edit: 'number', editable },
    ],
    [
      { label: d.buyerVirtualAccountNumber, field: 'buyerVirtualAccountNumber' },
      { label: d.sellerVirtualAccountNumber, field: 'sellerVirtualAccountNumber' },
      ...tenantRows(d, tenantId, true),
      ...invoiceReferenceRows(detail, d, links.ORDER_REFERENCE),
    ],
  );
}
