import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  AppIcon,
  CustomDatePicker,
  EditableItem,
  type EditBoxType,
  PopupEditBox,
} from '../../../components';
import { DetailStyles } from '../../../components/DetailStyles';
import type { LanguageFile } from '../../../i18n';
import { useAppSelector } from '../../../state/store';
import { Colors } from '../../../theme';
import { dayjs, getDateFormat } from '../../../utils';
import type { TaskNavigation } from '../navigationProps';

export type DocumentFields = Record<string, unknown>;

/** Props of the five header edit forms. */
export interface HeaderEditFormProps {
  data: DocumentFields;
  navi?: TaskNavigation;
  onEdit: (key: string, value: unknown) => void;
  onEditChild?: (key: string, value: unknown) => void;
  languageFile?: LanguageFile;
  taskProcess?: string;
  tenantId?: string;
}

/** A field as text: absent and null give the empty text. */
export const asText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

export const dateText = (value: unknown): string =>
  value === undefined || value === null || value === ''
    ? ''
    : dayjs(value as string).format(getDateFormat.output);

export const percentText = (value: unknown) => `${asText(value)} %`;

export const termText = (value: unknown, languageFile: LanguageFile) =>
  `${asText(value)} ${languageFile.days}`;

/** The store's fields a form reads, unless given as props. */
export function useFormContext(props: HeaderEditFormProps) {
  const storedLanguage = useAppSelector((s) => s.language.languageFile);
  const storedProcess = useAppSelector((s) => s.task.taskProcess);
  const storedTenant = useAppSelector((s) => s.auth.tenantId);
  return {
    languageFile: props.languageFile ?? storedLanguage,
    taskProcess: props.taskProcess ?? storedProcess,
    tenantId: props.tenantId ?? storedTenant ?? 'TWEQ',
  };
}

interface PopupState {
  showModal: boolean;
  formName: string;
  modalType: EditBoxType;
  modalTitle: string;
  defaultValue: string;
}

/** How a row's value is written: as text, "DD MMM YYYY", "<n> Days" or "<n> %". */
export type RowFormat = 'text' | 'date' | 'term' | 'percent';

/** One row of a form's table: a field of the document, its label and how it may be edited. */
export interface FieldRow {
  label: string;
  /** The document field the row shows and, when editable, changes. */
  field?: string;
  /** Shown instead of the field, for values that are not a top-level field. */
  value?: unknown;
  format?: RowFormat;
  /** While `editable`: a popup of this type, the form's date picker, or the caller's `onEdit`. */
  edit?: 'textarea' | 'number' | 'date';
  editable?: boolean;
  onEdit?: () => void;
  /** The popup's title; "<input> <label>" when not given. */
  title?: string;
  /** Shown for an empty value. */
  empty?: string;
  selectable?: boolean;
  testID?: string;
}

/** A column of rows: field rows, drawn parts (the parties, the accounts) and tenant gaps. */
export type RowEntry = FieldRow | React.ReactElement | false | null | undefined;

const isFieldRow = (entry: RowEntry): entry is FieldRow =>
  !!entry && !React.isValidElement(entry) && typeof entry === 'object';

export function formatValue(
  format: RowFormat | undefined,
  value: unknown,
  languageFile: LanguageFile,
) {
  switch (format) {
    case 'date':
      return dateText(value);
    case 'term':
      return termText(value, languageFile);
    case 'percent':
      return percentText(value);
    default:
      return asText(value);
  }
}

export interface HeaderFormOptions {
  /** The form's one date field, edited with the date picker. */
  dateKey: string;
  /** The date field is reported as "YYYY-MM-DD" (the invoice reports the picked date itself). */
  reportDateAsText?: boolean;
  /** The value stored and reported for a typed one. */
  clean?: (key: string, value: unknown) => unknown;
  /** The fields that follow from a change, given the form's copy with the change applied. */
  couple?: (next: DocumentFields, key: string) => DocumentFields;
  /** The invoice draws its date picker above the card, the others below it. */
  pickerFirst?: boolean;
}

/**
 * A header edit form: the store's context, its own copy of the document, the popup editor and the
 * date picker. `renderForm` draws the two columns of rows.
 */
export function useHeaderEditForm(props: HeaderEditFormProps, options: HeaderFormOptions) {
  const context = useFormContext(props);
  const { languageFile } = context;
  const { onEdit, data } = props;
  const { dateKey, reportDateAsText = true, clean, couple, pickerFirst = false } = options;
  const [detail, setDetail] = useState<DocumentFields>({});
  const [popup, setPopup] = useState<PopupState>({
    showModal: false,
    formName: '',
    modalType: '',
    modalTitle: '',
    defaultValue: '',
  });
  const [pendingShow, setPendingShow] = useState(false);
  const [datePicker, setDatePicker] = useState(false);

  useEffect(() => {
    setDetail({ ...data });
    // The form copies the document once, when it is mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The popup takes its new text when its title changes, so it is shown one step later.
  useEffect(() => {
    if (!pendingShow) return;
    setPendingShow(false);
    setPopup((p) => ({ ...p, showModal: true }));
  }, [pendingShow]);

  const handleFormChange = (key: string, value: unknown) => {
    const stored = clean ? clean(key, value) : value;
    setDetail((d) => {
      const next = { ...d, [key]: stored };
      return couple ? couple(next, key) : next;
    });
    setDatePicker(false);
    onEdit(
      key,
      reportDateAsText && key === dateKey
        ? dayjs(stored as Date).format(getDateFormat.input)
        : stored,
    );
  };

  const openPopup = (formName: string, modalType: EditBoxType, modalTitle: string) => {
    setPopup((p) => ({
      ...p,
      formName,
      modalType,
      modalTitle,
      defaultValue: asText(detail[formName]),
    }));
    setPendingShow(true);
  };

  const editorOf = (row: FieldRow): (() => void) | undefined => {
    if (row.onEdit) return row.onEdit;
    if (row.edit === 'date') return () => setDatePicker(true);
    if (!row.edit || !row.field) return undefined;
    const { field, edit } = row;
    const title = row.title ?? `${languageFile.input} ${row.label}`;
    return () => openPopup(field, edit, title);
  };

  const renderRow = (entry: RowEntry, index: number) => {
    if (!isFieldRow(entry)) return <React.Fragment key={index}>{entry || null}</React.Fragment>;
    const raw = entry.field !== undefined ? detail[entry.field] : entry.value;
    const value = formatValue(entry.format, raw, languageFile) || (entry.empty ?? '');
    const onEditRow = entry.editable ? editorOf(entry) : undefined;
    if (!onEditRow) {
      return (
        <FormRow key={index} label={entry.label} value={value} selectable={entry.selectable} />
      );
    }
    return (
      <EditRow
        key={index}
        label={entry.label}
        value={value}
        editable
        onEdit={onEditRow}
        testID={entry.testID ?? entry.field}
      />
    );
  };

  /** The form: its popup (when a row has one), the card of two columns and the date picker. */
  const renderForm = (testID: string, left: RowEntry[], right: RowEntry[]) => {
    const hasPopup = [...left, ...right].some(
      (entry) => isFieldRow(entry) && (entry.edit === 'textarea' || entry.edit === 'number'),
    );
    const picker = (
      <FormDatePicker
        show={datePicker}
        value={detail[dateKey]}
        onPick={(date) => handleFormChange(dateKey, date)}
        onDismiss={() => setDatePicker(false)}
      />
    );
    return (
      <View testID={testID}>
        {pickerFirst && picker}
        {hasPopup && (
          <PopupEditBox
            visible={popup.showModal}
            title={popup.modalTitle}
            defaultValue={popup.defaultValue}
            type={popup.modalType}
            form={popup.formName}
            onValueChange={handleFormChange}
            onClose={() => setPopup((p) => ({ ...p, showModal: false }))}
          />
        )}
        <FormColumns left={left.map(renderRow)} right={right.map(renderRow)} />
        {!pickerFirst && picker}
      </View>
    );
  };

  return { ...context, detail, setDetail, handleFormChange, setDatePicker, renderForm };
}

/**
 * The date picker of a form's date field, drawn while it is on. Only a chosen date is handed on;
 * a dismissed dialog changes nothing.
 */
export function FormDatePicker({
  show,
  value,
  onPick,
  onDismiss,
}: {
  show: boolean;
  value: unknown;
  onPick: (date: Date) => void;
  onDismiss: () => void;
}) {
  if (!show) return null;
  const start = value ? dayjs(value as string).toDate() : undefined;
  return (
    <CustomDatePicker
      dateValue={start}
      onChange={(event, date) => (event.type === 'set' && date ? onPick(date) : onDismiss())}
    />
  );
}

/** A read-only row: the label above the value. */
export function FormRow({
  label,
  value,
  selectable = false,
}: {
  label: string;
  value: string;
  selectable?: boolean;
}) {
  return (
    <View style={styles.row}>
      <Text style={DetailStyles.labelStyle}>{label}</Text>
      <Text style={styles.value} selectable={selectable}>
        {value}
      </Text>
    </View>
  );
}

/** A row that is editable when `editable`, else read-only. */
export function EditRow({
  label,
  value,
  editable,
  onEdit,
  testID,
}: {
  label: string;
  value: string;
  editable: boolean;
  onEdit: () => void;
  testID?: string;
}) {
  if (!editable) return <FormRow label={label} value={value} />;
  return (
    <View style={styles.row}>
      <EditableItem label={label} defaultValue={value} onEdit={onEdit} testID={testID} />
    </View>
  );
}

function PartyRow({
  label,
  name,
  open,
  onToggle,
  testID,
}: {
  label: string;
  name: string;
  open: boolean;
  onToggle: () => void;
  testID: string;
}) {
  return (
    <View style={[styles.row, styles.party]}>
      <View style={styles.partyText}>
        <Text style={DetailStyles.labelStyle}>{label}</Text>
        <Text style={styles.value}>{name}</Text>
      </View>
      <Pressable onPress={onToggle} accessibilityRole="button" testID={testID}>
        <AppIcon name={open ? 'chevron-up' : 'chevron-down'} size={18} color={Colors.black} />
      </Pressable>
    </View>
  );
}

type Side = 'buyer' | 'seller';

/** Where a side's registration number stands: in its open rows, or always under or after them. */
export type RegistrationPlace = 'inside' | 'under' | 'after';

/**
 * The buyer and seller rows with their collapsible detail rows. `registration` adds each side's
 * registration number: `inside` at the end of its open rows, `under` its name row or `after` its
 * open rows, the last two whether open or not.
 */
export function PartyRows({
  detail,
  languageFile,
  registration,
}: {
  detail: DocumentFields;
  languageFile: LanguageFile;
  registration?: Record<Side, RegistrationPlace>;
}) {
  const [open, setOpen] = useState<Record<Side, boolean>>({ buyer: false, seller: false });
  const dictionary = languageFile as unknown as Record<string, string>;
  const registrationRow = (side: Side) => (
    <FormRow
      label={dictionary[`${side}NPWP`]}
      value={asText(detail[`${side}RegistrationNumber`])}
    />
  );
  return (
    <>
      {(['buyer', 'seller'] as const).map((side) => (
        <View key={side}>
          <PartyRow
            label={dictionary[side]}
            name={asText(detail[`${side}Name`])}
            open={open[side]}
            onToggle={() => setOpen((o) => ({ ...o, [side]: !o[side] }))}
            testID={`${side}Toggle`}
          />
          {registration?.[side] === 'under' && registrationRow(side)}
          {open[side] && (
            <View testID={`${side}Rows`}>
              <FormRow label={dictionary[`${side}Code`]} value={asText(detail[`${side}Code`])} />
              <FormRow
                label={dictionary[`${side}Contact`]}
                value={asText(detail[`${side}Contact`])}
              />
              <FormRow
                label={dictionary[`${side}ContactPhone`]}
                value={asText(detail[`${side}ContactPhone`])}
                selectable
              />
              {registration?.[side] === 'inside' && registrationRow(side)}
            </View>
          )}
          {registration?.[side] === 'after' && registrationRow(side)}
        </View>
      ))}
    </>
  );
}

/** The party rows and the business key that open a form's left column. */
export function partyRows(
  detail: DocumentFields,
  languageFile: LanguageFile,
  registration?: Record<Side, RegistrationPlace>,
): RowEntry[] {
  return [
    <PartyRows
      key="parties"
      detail={detail}
      languageFile={languageFile}
      registration={registration}
    />,
    { label: languageFile.businessKey, field: 'businessKey' },
  ];
}

/** The parties, the business key, the warehouse and the two addresses of a delivery. */
export function deliveryRows(
  detail: DocumentFields,
  languageFile: LanguageFile,
  /** The despatch advice edits the warehouse and the receiver's address. */
  edits?: { editable: boolean; onEditWarehouse: () => void },
): RowEntry[] {
  const create = languageFile.createDocument;
  const sender = (detail.sender ?? {}) as Record<string, unknown>;
  return [
    ...partyRows(detail, languageFile),
    {
      label: languageFile.warehouse,
      value: sender.name,
      editable: edits?.editable,
      onEdit: edits?.onEditWarehouse,
      testID: 'warehouse',
    },
    { label: create.senderAddress, field: 'senderAddress' },
    {
      label: create.receiverAddress,
      field: 'receiverAddress',
      edit: edits ? 'textarea' : undefined,
      editable: edits?.editable,
    },
  ];
}

/** The tenants' own rows: KORVANE's sales code and, with `standard`, PLOVANTIKA's standard. */
export function tenantRows(
  languageFile: LanguageFile,
  tenantId: string,
  standard = false,
): RowEntry[] {
  return [
    tenantId === 'KORVANE' && { label: languageFile.salesCode, field: 'salesCode' },
    standard &&
      tenantId === 'PLOVANTIKA' && {
        label: languageFile.standardPercentage,
        field: 'standardPercentage',
        format: 'percent',
      },
  ];
}

/** The order, despatch and receiving references of an invoice or a proforma invoice. */
export function invoiceReferenceRows(
  detail: DocumentFields,
  languageFile: LanguageFile,
  orderReference: unknown,
): RowEntry[] {
  const links = (detail.links ?? {}) as Record<string, unknown>;
  return [
    { label: languageFile.orderReference, value: orderReference },
    { label: languageFile.orderDate, field: 'orderDate', format: 'date' },
    { label: languageFile.despatchAdviceReference, value: links.DESPATCH_ADVICE_REFERENCE },
    { label: languageFile.receivingAdviceReference, field: 'receivingAdviceReference' },
    { label: languageFile.receivingAdviceDate, field: 'receivingAdviceDate', format: 'date' },
  ];
}

/** The card of two columns. */
export function FormColumns({ left, right }: { left: React.ReactNode; right: React.ReactNode }) {
  return (
    <View style={styles.card}>
      <View style={styles.column}>{left}</View>
      <View style={styles.column}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', margin: 10, padding: 12, borderRadius: 6, backgroundColor: '#fff' },
  column: { flex: 1, paddingHorizontal: 4 },
  row: { marginBottom: 10 },
  value: { color: Colors.black },
  party: { flexDirection: 'row', alignItems: 'center' },
  partyText: { flex: 1 },
});
