import React, { useCallback, useEffect, useMemo, useState } from 'react';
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

/**
 * The state the forms share: their own copy of the document, the popup editor and the date
 * picker. `report` turns a change into what the revision screen is told.
 */
export function useHeaderForm(data: DocumentFields, report: (key: string, value: unknown) => void) {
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

  const handleFormChange = useCallback(
    (key: string, value: unknown) => {
      setDetail((d) => ({ ...d, [key]: value }));
      setDatePicker(false);
      report(key, value);
    },
    [report],
  );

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

  const onModalClose = () => setPopup((p) => ({ ...p, showModal: false }));

  const renderPopup = (onValueChange: (key: string, value: unknown) => void = handleFormChange) => (
    <PopupEditBox
      visible={popup.showModal}
      title={popup.modalTitle}
      defaultValue={popup.defaultValue}
      type={popup.modalType}
      form={popup.formName}
      onValueChange={onValueChange}
      onClose={onModalClose}
    />
  );
  const popupElement = renderPopup();

  const renderDatePicker = (
    dateKey: string,
    onValueChange: (key: string, value: unknown) => void = handleFormChange,
  ) => (
    <FormDatePicker
      show={datePicker}
      value={detail[dateKey]}
      onPick={(date) => onValueChange(dateKey, date)}
    />
  );

  return {
    detail,
    setDetail,
    handleFormChange,
    openPopup,
    popupElement,
    renderPopup,
    datePicker,
    setDatePicker,
    renderDatePicker,
  };
}

/** A form's store context and shared state; `popupFor` opens the popup titled "<input> <label>". */
export function useHeaderEditForm(
  props: HeaderEditFormProps,
  report: (key: string, value: unknown) => void,
) {
  const context = useFormContext(props);
  const form = useHeaderForm(props.data, report);
  const popupFor = (key: string, type: EditBoxType, label: string) => () =>
    form.openPopup(key, type, `${context.languageFile.input} ${label}`);
  return { ...context, ...form, popupFor };
}

/** A form whose one date field, `dateKey`, is picked with the date picker. */
export function useDateHeaderForm(props: HeaderEditFormProps, dateKey: string) {
  const { onEdit } = props;
  const report = useMemo(() => reportWithDate(onEdit, dateKey), [onEdit, dateKey]);
  const form = useHeaderEditForm(props, report);
  const { detail, setDatePicker } = form;
  const renderDateRow = (label: string, editable: boolean) => (
    <EditRow
      label={label}
      value={dateText(detail[dateKey])}
      editable={editable}
      onEdit={() => setDatePicker(true)}
      testID={dateKey}
    />
  );
  return { ...form, datePickerElement: form.renderDatePicker(dateKey), renderDateRow };
}

/** A report that sends the form's one date field as "YYYY-MM-DD". */
export const reportWithDate =
  (onEdit: HeaderEditFormProps['onEdit'], dateKey: string) => (key: string, value: unknown) =>
    onEdit(key, key === dateKey ? dayjs(value as Date).format(getDateFormat.input) : value);

/** The date picker of a form's date field, drawn while it is on. */
export function FormDatePicker({
  show,
  value,
  onPick,
}: {
  show: boolean;
  value: unknown;
  onPick: (date: Date | undefined) => void;
}) {
  if (!show) return null;
  const start = value ? dayjs(value as string).toDate() : undefined;
  return <CustomDatePicker dateValue={start} onChange={(_event, date) => onPick(date)} />;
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

const noEdit = () => undefined;

/** The parties, the business key, the warehouse and the two addresses of a delivery. */
export function DeliveryRows({
  detail,
  languageFile,
  editable = false,
  onEditWarehouse = noEdit,
  onEditReceiverAddress = noEdit,
}: {
  detail: DocumentFields;
  languageFile: LanguageFile;
  editable?: boolean;
  onEditWarehouse?: () => void;
  onEditReceiverAddress?: () => void;
}) {
  const create = languageFile.createDocument;
  const sender = (detail.sender ?? {}) as Record<string, unknown>;
  return (
    <>
      <PartyRows detail={detail} languageFile={languageFile} />
      <FormRow label={languageFile.businessKey} value={asText(detail.businessKey)} />
      <EditRow
        label={languageFile.warehouse}
        value={asText(sender.name)}
        editable={editable}
        onEdit={onEditWarehouse}
        testID="warehouse"
      />
      <FormRow label={create.senderAddress} value={asText(detail.senderAddress)} />
      <EditRow
        label={create.receiverAddress}
        value={asText(detail.receiverAddress)}
        editable={editable}
        onEdit={onEditReceiverAddress}
        testID="receiverAddress"
      />
    </>
  );
}

/** The tenants' own rows: KORVANE's sales code and, with `standard`, PLOVANTIKA's standard. */
export function TenantRows({
  detail,
  languageFile,
  tenantId,
  standard = false,
}: {
  detail: DocumentFields;
  languageFile: LanguageFile;
  tenantId: string;
  standard?: boolean;
}) {
  return (
    <>
      {tenantId === 'KORVANE' && (
        <FormRow label={languageFile.salesCode} value={asText(detail.salesCode)} />
      )}
      {standard && tenantId === 'PLOVANTIKA' && (
        <FormRow
          label={languageFile.standardPercentage}
          value={percentText(detail.standardPercentage)}
        />
      )}
    </>
  );
}

/** The order, despatch and receiving references of an invoice or a proforma invoice. */
export function InvoiceReferenceRows({
  detail,
  languageFile,
  orderReference,
}: {
  detail: DocumentFields;
  languageFile: LanguageFile;
  orderReference: unknown;
}) {
  const links = (detail.links ?? {}) as Record<string, unknown>;
  return (
    <>
      <FormRow label={languageFile.orderReference} value={asText(orderReference)} />
      <FormRow label={languageFile.orderDate} value={dateText(detail.orderDate)} />
      <FormRow
        label={languageFile.despatchAdviceReference}
        value={asText(links.DESPATCH_ADVICE_REFERENCE)}
      />
      <FormRow
        label={languageFile.receivingAdviceReference}
        value={asText(detail.receivingAdviceReference)}
      />
      <FormRow
        label={languageFile.receivingAdviceDate}
        value={dateText(detail.receivingAdviceDate)}
      />
    </>
  );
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
