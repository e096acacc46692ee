export { QuoteDetail } from './QuoteDetail';
export { OrderDetail } from './OrderDetail';
export { DespatchDetail } from './DespatchDetail';
export { ReceivingDetail } from './ReceivingDetail';
export { ProformaDetail } from './ProformaDetail';
export { InvoiceDetail } from './InvoiceDetail';
export { ShippingLetterDetail } from './ShippingLetterDetail';
export type { CardNavigator, DetailCardProps } from './DetailCardFrame';
export { OrderTendaru } from '../OrderTendaru';
