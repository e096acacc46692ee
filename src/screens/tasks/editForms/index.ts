export { EditQuote } from './EditQuote';
export { EditDespatch } from './EditDespatch';
export { EditReceiving } from './EditReceiving';
export { EditProforma } from './EditProforma';
export { EditInvoice } from './EditInvoice';
export type { HeaderEditFormProps } from './headerFormFrame';
