/*
 * Draws the popup of one down payment without holding any state of its own. The owner passes a
 * RefundPopupState, whose flags choose one of three bodies: the two actions, the refund form or
 * the success message. Presses go back through callbacks, and the owner answers with a new state.
 * Closing reports whether a refund succeeded, which tells the owner whether to load its list
 * again.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';
import { AppIcon, CustomDatePicker } from '../../../components';
import type { LanguageFile } from '../../../i18n';
import { Colors } from '../../../theme';
import { dayjs, getDateFormat } from '../../../utils';
import { type DownPaymentRow, textOf } from '../billingRecords';
import { BusyButton } from '../BusyButton';

/**
 * The flags are read in order: while showRefund is false the actions appear whatever the others
 * say, then showSuccess wins over the form, and showError and showDatePicker matter only inside
 * the form.
 */
export interface RefundPopupState {
  show: boolean;
  showRefund: boolean;
  showDatePicker: boolean;
  showSuccess: boolean;
  showError: boolean;
  /**
   * The pressed row, which also carries the picked date: a choice in the date picker is written to
   * its refundDate and is what the owner sends.
   */
  data: DownPaymentRow;
}

/**
 * The closed state and also the base for opening: the owner spreads it and sets show and data. It
 * is one shared object, so copy it and do not change it in place.
 */
export const hiddenPopup: RefundPopupState = {
  show: false,
  showRefund: false,
  showDatePicker: false,
  showSuccess: false,
  showError: false,
  data: { uuidDocument: '', reference: '' },
};

export interface RefundPopupProps {
  popup: RefundPopupState;
  /**
   * True while the refund is being sent. It blocks going back and opening or closing the date
   * picker, so the form stays as it was sent.
   */
  busy: boolean;
  languageFile: LanguageFile;
  /**
   * reload is true once the refund has succeeded. The close icon stays active while busy, so it is
   * up to the owner to refuse a close during sending.
   */
  onClose: (reload: boolean) => void;
  onView: () => void;
  onRefund: () => void;
  onBackToActions: () => void;
  onToggleDatePicker: () => void;
  /**
   * Called without a date when the picker hands none over.
   */
  onRefundDateChange: (date?: Date) => void;
  onSubmit: () => void;
}

/**
 * Gives null for an empty string, which makes the field show its placeholder. A null or undefined
 * date gives today's text; null is turned into undefined first because dayjs(null) is an invalid
 * date, while dayjs(undefined) is now.
 */
function refundDateText(refundDate: RefundPopupState['data']['refundDate']) {
  if (refundDate === '') return null;
  return dayjs(refundDate ?? undefined).format(getDateFormat.outputFullMonth);
}

/** The popup of a pressed down payment: view it, or record its refund date. */
export function RefundPopup({
  popup,
  busy,
  languageFile,
  onClose,
  onView,
  onRefund,
  onBackToActions,
  onToggleDatePicker,
  onRefundDateChange,
  onSubmit,
}: RefundPopupProps) {
  const { data } = popup;
  const reference = textOf(data.reference);
  // Shared by the close icon and the modal's dismissal, so leaving the success message by either
  // way reloads just like its OK button.
  const close = () => onClose(popup.showSuccess);
  const dateText = refundDateText(data.refundDate);
  // Turns whatever form the row's date has into a Date; without one the picker receives undefined.
  const pickerDate = data.refundDate ? dayjs(data.refundDate).toDate() : undefined;

  let body: React.ReactNode;
  if (!popup.showRefund) {
    // Each id serves as the React key and as the end of the testID, so 'View' gives
    // refundPopupView.
    const entries = [
      { icon: 'search', color: Colors.blue, text: languageFile.view, onPress: onView, id: 'View' },
      {
        icon: 'cash',
        color: Colors.green,
        text: languageFile.refund,
        onPress: onRefund,
        id: 'Refund',
      },
    ];
    body = (
      <View>
        {entries.map((e) => (
          <Pressable
            key={e.id}
            onPress={e.onPress}
            style={styles.entry}
            accessibilityRole="button"
            testID={`refundPopup${e.id}`}
          >
            <AppIcon name={e.icon} size={20} color={e.color} />
            <Text style={styles.entryText}>{e.text}</Text>
          </Pressable>
        ))}
      </View>
    );
  } else if (popup.showSuccess) {
    body = (
      <View style={styles.success} testID="refundSuccess">
        <AppIcon name="checkmark-circle" size={56} color={Colors.green} />
        <Text style={styles.successText}>{languageFile.downPaymentRefundSuccess}</Text>
        <Pressable
          onPress={() => onClose(true)}
          style={styles.submit}
          accessibilityRole="button"
          testID="refundSuccessOk"
        >
          <Text style={styles.submitText}>{languageFile.ok}</Text>
        </Pressable>
      </View>
    );
  } else {
    body = (
      <View>
        {popup.showError ? (
          <Text style={styles.banner} testID="refundFailedBanner">
            {languageFile.downPaymentRefundFailed}
          </Text>
        ) : null}
        <Text style={styles.label}>{languageFile.refundDate}</Text>
        <Pressable
          onPress={() => !busy && onToggleDatePicker()}
          style={styles.dateField}
          accessibilityRole="button"
          testID="refundDateField"
        >
          <AppIcon name="md-calendar" size={20} color={Colors.green} />
          <Text style={[styles.dateText, dateText === null && styles.placeholder]}>
            {dateText ?? 'Select Date...'}
          </Text>
        </Pressable>
        <BusyButton
          label={languageFile.submit}
          onPress={onSubmit}
          busy={busy}
          style={styles.submit}
          testID="refundSubmit"
        />
        {popup.showDatePicker ? (
          <CustomDatePicker
            dateValue={pickerDate}
            onChange={(_event, date) => onRefundDateChange(date)}
            testID="refundDatePicker"
          />
        ) : null}
      </View>
    );
  }

  // The portal lifts the dialog out of the screen's own layout. The back arrow appears only on the
  // form, since after a success there is nothing to return to, and the title names the refund once
  // the actions are left.
  return (
    <Portal>
      <Modal visible={popup.show} onDismiss={close} contentContainerStyle={styles.dialog}>
        <View testID="refundPopup">
          <View style={styles.titleBar}>
            {popup.showRefund && !popup.showSuccess ? (
              <Pressable
                onPress={() => !busy && onBackToActions()}
                accessibilityRole="button"
                testID="refundPopupBack"
                hitSlop={8}
              >
                <AppIcon name="chevron-back" size={20} color={Colors.black} />
              </Pressable>
            ) : null}
            <Text style={styles.title} numberOfLines={1}>
              {popup.showRefund ? `${languageFile.refund} ${reference}` : reference}
            </Text>
            <Pressable
              onPress={close}
              accessibilityRole="button"
              testID="refundPopupClose"
              hitSlop={8}
            >
              <AppIcon name="close" size={20} color={Colors.black} />
            </Pressable>
          </View>
          {body}
        </View>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: '#fff', marginHorizontal: 24, borderRadius: 8, padding: 16 },
  titleBar: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  title: { flex: 1, fontWeight: 'bold', fontSize: 16, color: Colors.black, marginHorizontal: 6 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  entryText: { marginLeft: 10, color: Colors.black },
  banner: { backgroundColor: Colors.red, color: '#fff', padding: 8, marginBottom: 10 },
  label: { color: Colors.lightblue, fontSize: 12 },
  dateField: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderColor: Colors.gray,
    paddingVertical: 8,
    marginBottom: 16,
  },
  dateText: { marginLeft: 8, color: Colors.black },
  placeholder: { color: Colors.gray },
  submit: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.green,
    borderRadius: 4,
    padding: 10,
  },
  submitText: { color: '#fff', fontWeight: 'bold', marginLeft: 6 },
  success: { alignItems: 'center' },
  successText: { marginVertical: 12, textAlign: 'center', color: Colors.black },
});
