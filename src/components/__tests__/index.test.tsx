import * as components from '..';

// The shared components that screens take from the index, by their own names.
const offered = [
  'PopupMessage',
  'LineItem',
  'FloatingActionButton',
  'PopupEditBox',
  'DocumentItemNew',
  'Drawer',
  'NotificationItem',
  'AttachmentSelection',
  'UserSelection',
  'TaskDetailButton',
  'DatePicker',
  'ChipFilter',
  'CustomDatePicker',
  'EditableItem',
  'Tags',
  'HeaderTitle',
  'InputLabel',
  'ReCaptcha',
  'StackedLabel',
  'RowDataInformation',
  'CardSpinner',
  'Pills',
  'ModalPicker',
  'ScrollTopButton',
  'LoadingMoreFooter',
  'usePagedList',
];

it.each(offered)('offers %s', (name) => {
  const component = (components as Record<string, unknown>)[name];
  expect(['function', 'object']).toContain(typeof component);
});
