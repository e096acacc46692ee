/*
 * Gives the English labels, result notices and error texts of the task screens, with the key set
 * dictated by the Indonesian group through a type that is erased at run time.
 */
import type { taskTextsIndonesian } from '../id/tasks';
import type { SameKeys } from '../types';

/**
 * A key does not always mirror its text: `itemDescription` reads 'Product Name' and `quantity`
 * reads 'Quantity Order'. The Indonesian group is spread into one flat object where later groups
 * win, so a new key needs a name no other group uses.
 */
export const taskTextsEnglish: SameKeys<typeof taskTextsIndonesian> = {
  taskManagement: 'Task Management',
  created: 'Created',
  action: 'Action',
  taskDetail: 'Task Detail',
  save: 'Save',
  price: 'Price',
  qty: 'QTY',
  itemDescription: 'Product Name',
  input: 'Input',
  taskAccepted: 'Task Accepted !',
  taskRejected: 'Task has been Rejected !',
  taskSubmit: 'Task Submitted !',
  taskComplete: 'Task has been Completed !',
  error: 'Error',
  outOfStock: 'Cannot proceed quote transaction, please restock your warehouse before continuing.',
  taskName: 'Task Name',
  attachment: 'Attachments',
  addAttachment: 'Add Attachment',
  fromCamera: 'Take a Photo',
  fromGallery: 'Select from gallery',
  fromStorage: 'Select from storage',
  editDocument: 'Edit Document',
  editDocumentSuccess: 'Document successfully edited !',
  outOfStockDA: 'Out of stock, please restock warehouse or reduce despatch quantity.',
  taskUpdateFailed: 'Failed processing task, please try again.',
  receivingAdviceAttachmentValidation:
    "Please provide attachment(s) if there's a difference between Despatched Items and Received Items.",
  quantity: 'Quantity Order',
};
