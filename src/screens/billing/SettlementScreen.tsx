/*
 * Records a payment against one invoice. On mounting it loads the remaining amount and the
 * invoice's transfer details side by side; the first decides whether anything can be submitted,
 * the second is only displayed. A submit sends the date and amount, and an outcome that is not
 * certain is checked by reading the remaining amount again. Once the settlement is known to be
 * made, confirming the popup marks the document for reload and goes back.
 */
import React, { useEffect, useLayoutEffect, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import {
  getInvoiceRemainingAmount,
  setReloadDocument,
  updateInvoiceSettlement,
} from '../../actions';
import { api } from '../../api/operations';
import { RequestError } from '../../api/transport';
import { useUnsentWork } from '../../components/useUnsentWork';
import {
  CustomDatePicker,
  DatePicker,
  HeaderTitle,
  InputLabel,
  type PopupAlert,
  PopupMessage,
  usePressGuard,
} from '../../components';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { Colors } from '../../theme';
import {
  dayjs,
  failureWords,
  getDateFormat,
  logger,
  numeralConvert,
  numeralDecode,
} from '../../utils';
import { isRecord } from './billingRecords';
import type { BillingScreenProps } from './navigationProps';

/**
 * Holds either a number from a load or the raw text being typed, so it goes through numeralDecode
 * before any arithmetic.
 */
type Amount = number | string;

interface TransferDetail {
  transferAfterGR: Amount;
  transferAfterGRamount: Amount;
  transferAfterQualityApproval: Amount;
  transferAfterQualityApprovalAmount: Amount;
}

/**
 * Shown until the invoice detail arrives, and kept when that request fails.
 */
const noTransfer: TransferDetail = {
  transferAfterGR: '',
  transferAfterGRamount: '',
  transferAfterQualityApproval: '',
  transferAfterQualityApprovalAmount: '',
};

const hiddenAlert: PopupAlert = { show: false };

const shown = (value: Amount) => numeralConvert(value, false);

/**
 * The amount is expected as the first element of an array. Any other shape gives undefined, which
 * callers treat as a missing amount.
 */
const firstAmount = (data: unknown) => (Array.isArray(data) ? numeralDecode(data[0]) : undefined);

/** The wait before a settlement without a sure outcome is checked against the remaining amount. */
const SETTLEMENT_RECHECK_MS = 2000;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

interface SettlementParams {
  invoiceUuid?: string;
  headerTitle?: string;
  invoiceReference?: string;
}

function SettlementTitle({ title, subtitle }: { title: string; subtitle: string }) {
  return <HeaderTitle title={title} subtitle={subtitle} />;
}

/** Records a payment against an invoice, at most its remaining amount. */
export function SettlementScreen({ navigation, route }: BillingScreenProps<SettlementParams>) {
  const dispatch = useAppDispatch();
  const languageFile = useAppSelector((s) => s.language.languageFile);
  const tenantId = useAppSelector((s) => s.auth.tenantId);
  const token = useAppSelector((s) => s.auth.jwt.token);
  const organization = useAppSelector((s) => s.auth.selectedOrganization?.organization ?? '');
  const invoiceUuid = route?.params?.invoiceUuid ?? '';
  // Uses || and not ??, so an empty title also falls back to 'Detail'.
  const headerTitle = route?.params?.headerTitle || 'Detail';
  const invoiceReference = route?.params?.invoiceReference ?? '';

  // Fixed at the first render, so it can serve as the reference for whether the date was changed.
  const [openedOn] = useState(() => new Date());
  const [settlementDate, setSettlementDate] = useState(openedOn);
  // The upper limit for the amount. It is refreshed when an uncertain settlement is checked.
  const [remainingAmount, setRemainingAmount] = useState<Amount>(0);
  // The amount as first loaded, kept as the reference for typed changes; undefined until that load
  // succeeds.
  const [loadedAmount, setLoadedAmount] = useState<number>();
  const [settlementAmount, setSettlementAmount] = useState<Amount>(0);
  const [settled, setSettled] = useState(false);
  // Ends with the load whether it succeeds or fails, while remainingLoaded turns true only on
  // success. After a failure the form therefore appears, but submit stays disabled.
  const [loadRemainingAmount, setLoadRemainingAmount] = useState(true);
  const [remainingLoaded, setRemainingLoaded] = useState(false);
  const [datePicker, setDatePicker] = useState({ show: false, formName: '' });
  const [showError, setShowError] = useState(false);
  const [alert, setAlert] = useState<PopupAlert>(hiddenAlert);
  const [transferDetail, setTransferDetail] = useState<TransferDetail>(noTransfer);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <SettlementTitle title={headerTitle} subtitle={invoiceReference} />,
    });
  }, [navigation, headerTitle, invoiceReference]);

  // The two requests do not wait for each other. A failed remaining amount raises a popup, a
  // failed invoice detail is only logged.
  useEffect(() => {
    let live = true;
    getInvoiceRemainingAmount(token, invoiceUuid, organization)
      .then((answer) => {
        const first = firstAmount(answer.data);
        if (!live) return;
        // Lands in the catch below, so a missing amount ends the spinner and shows the popup like
        // a failed request.
        if (first === undefined) throw new Error('The remaining amount is missing');
        setRemainingAmount(first);
        setLoadedAmount(first);
        // The form proposes settling the whole remaining amount.
        setSettlementAmount(first);
        setRemainingLoaded(true);
        setLoadRemainingAmount(false);
      })
      .catch((error: unknown) => {
        logger.log('Error loading remaining amount', error instanceof Error ? error.message : '');
        if (!live) return;
        setLoadRemainingAmount(false);
        // A missing amount is no failure of the request: it gets the general text.
        const failure = error instanceof RequestError ? error : undefined;
        const text = failureWords(failure, languageFile, languageFile.loadFailed);
        setAlert({ show: true, type: 'error', title: 'Error', text });
      });
    api.documents.invoice
      .getInvoiceDetail(invoiceUuid, token)
      .then((answer) => {
        // An answer that is not a record leaves the blank transfer details in place.
        if (!live || !isRecord(answer.data)) return;
        const d = answer.data;
        setTransferDetail({
          transferAfterGR: (d.transferAfterGR as Amount) ?? '',
          transferAfterGRamount: (d.transferAfterGRamount as Amount) ?? '',
          transferAfterQualityApproval: (d.transferAfterQualityApproval as Amount) ?? '',
          transferAfterQualityApprovalAmount:
            (d.transferAfterQualityApprovalAmount as Amount) ?? '',
        });
      })
      .catch((error: unknown) =>
        logger.log('Error loading invoice', error instanceof Error ? error.message : ''),
      );
    return () => {
      live = false;
    };
    // Once per mounting.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Closes the picker in either case; without a date the earlier one stays.
  const setDate = (date?: Date) => {
    setDatePicker({ show: false, formName: '' });
    if (date) setSettlementDate(date);
  };

  // Stores the text as typed and flags it only when it decodes to more than the remaining amount.
  // With 100 remaining, 120 is flagged and 100 is accepted. Text that does not decode raises no
  // error here, but it disables submit because amountToSend is then undefined.
  const handleFormChange = (field: 'settlementAmount', value: string) => {
    if (field !== 'settlementAmount') return;
    setSettlementAmount(value);
    const remaining = numeralDecode(remainingAmount) ?? 0;
    const typed = numeralDecode(value);
    setShowError(typed !== undefined && remaining < typed);
  };

  const amountToSend = numeralDecode(settlementAmount);
  // Formats a date the way it is sent. Comparing these texts ignores the time of day, so picking
  // the opening day again is no change.
  const dayOf = (date: Date) => dayjs(date).format(getDateFormat.input);
  // Without an amount field the amount is no typed work: it follows the remaining amount.
  const amountTyped = tenantId !== 'VELMO' && amountToSend !== loadedAmount;
  // Work counts as unsent once the amount is loaded and the amount or the day differs from its
  // starting value. A completed settlement ends it, so going back afterwards leaves nothing
  // unsent.
  useUnsentWork(
    !settled &&
      loadedAmount !== undefined &&
      (amountTyped || dayOf(settlementDate) !== dayOf(openedOn)),
  );
  // Nothing to settle before the remaining amount is known, nor for an emptied amount.
  const submitDisabled =
    showError || !remainingLoaded || !(amountToSend !== undefined && amountToSend > 0);

  // Setting settled ends the unsent work before the screen is left. The type 'basic' matters too:
  // onConfirmPressed goes back only for that type.
  const tellSettled = () => {
    setSettled(true);
    setAlert({
      show: true,
      type: 'basic',
      title: languageFile.success,
      text: 'Update Settlement Success.',
      buttonText: 'OK',
    });
  };

  // A failed request resolves to undefined, so submit can treat an unreadable amount as a result
  // and needs no try block.
  const readRemainingAmount = () =>
    getInvoiceRemainingAmount(token, invoiceUuid, organization).then(
      (answer) => firstAmount(answer.data),
      (error: unknown) => {
        logger.log('Error reading remaining amount', error instanceof Error ? error.message : '');
        return undefined;
      },
    );

  const submit = async () => {
    if (submitDisabled) return;
    // The progress popup stays through the wait and the second read; each outcome below replaces
    // it with a success or an error.
    setAlert({ show: true, type: 'progress' });
    // Taken before sending, because it is both part of the request and the base for the comparison
    // afterwards.
    const before = numeralDecode(remainingAmount) ?? 0;
    const amount = amountToSend ?? 0;
    const outcome = await dispatch(
      updateInvoiceSettlement(
        invoiceUuid,
        token,
        {
          settlementDate: dayOf(settlementDate),
          remainingAmount: before,
          settlementAmount: amount,
        },
        organization,
      ),
    );
    if (outcome.result === true) return tellSettled();
    // A definite failure: nothing needs checking, the reason is shown and the form keeps its
    // values for another try.
    if (outcome.unsure !== true) {
      setAlert({
        show: true,
        type: 'error',
        title: 'Error',
        text: failureWords(outcome.errorText, languageFile, languageFile.settlementFailed),
        buttonText: 'Dismiss',
      });
      return;
    }
    // The settlement may have been made: the remaining amount tells, once the server had time.
    await wait(SETTLEMENT_RECHECK_MS);
    // With 100 before and 30 sent, 70 now means the settlement was made, since 100 - 70 - 30 is 0;
    // a remaining 100 gives 30 and does not confirm it. The tolerance is needed because floating
    // point gives 0.3 - 0.2 - 0.1 a tiny value other than 0.
    const after = await readRemainingAmount();
    // Amounts are compared to the cent.
    if (after !== undefined && Math.abs(before - after - amount) < 0.005) return tellSettled();
    // The fresh amount becomes the new limit. Without an amount field the amount to settle follows
    // it; otherwise the typed amount stays and is checked again. With 100 before, 60 sent and 50
    // now, the settlement is unconfirmed and 60 > 50 disables submit.
    if (after !== undefined) {
      setRemainingAmount(after);
      if (tenantId === 'VELMO') setSettlementAmount(after);
      else setShowError(amount > after);
    }
    // Tells the user the remaining amount just read, or that it could not be read, so they can
    // judge whether to submit again.
    const found =
      after === undefined
        ? languageFile.settlementRemainingUnread
        : `${languageFile.remainingAmount}: ${shown(after)}`;
    setAlert({
      show: true,
      type: 'error',
      title: 'Error',
      text: `${languageFile.settlementUnsure}\n\n${found}`,
      buttonText: 'Dismiss',
    });
  };

  const { press: handleSubmit } = usePressGuard(submit);

  const hideAlert = () => setAlert(hiddenAlert);

  // Only the success popup marks the document for reload and leaves the screen. Confirming an
  // error just closes the popup and returns to the form.
  const onConfirmPressed = () => {
    if (alert.type === 'basic') {
      dispatch(setReloadDocument(true));
      hideAlert();
      navigation.goBack();
      return;
    }
    hideAlert();
  };

  // A plain function returning elements, not a component, so it is called inline and has no state
  // or identity of its own.
  const readOnly = (value: Amount, testID: string) => (
    <View style={[styles.input, styles.readOnly]}>
      <Text style={styles.right} testID={testID}>
        {shown(value)}
      </Text>
    </View>
  );

  // The popup and the date picker are drawn outside the loading choice, so a load failure can show
  // its message over the form. For the tenant without an amount field, the transfer and amount
  // inputs are left out and only the date can be changed.
  return (
    <View style={styles.root} testID="SettlementScreen">
      {loadRemainingAmount ? (
        <ActivityIndicator style={styles.spinner} color={Colors.blue} testID="settlementSpinner" />
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.content}>
            <InputLabel text={languageFile.settlementDate} />
            <View style={styles.input}>
              <DatePicker
                date={dayjs(settlementDate).format(getDateFormat.input)}
                onPress={() => setDatePicker({ show: true, formName: 'settlementDate' })}
                testID="settlementDateField"
              />
            </View>
            {tenantId !== 'VELMO' ? (
              <>
                <InputLabel
                  text={`${languageFile.transferAfterGR} (${transferDetail.transferAfterGR} %)`}
                />
                {readOnly(transferDetail.transferAfterGRamount, 'transferAfterGRamount')}
                <InputLabel
                  text={`${languageFile.transferAfterQA} (${transferDetail.transferAfterQualityApproval} %)`}
                />
                {readOnly(
                  transferDetail.transferAfterQualityApprovalAmount,
                  'transferAfterQAamount',
                )}
                <InputLabel text={languageFile.remainingAmount} />
                {readOnly(remainingAmount, 'remainingAmount')}
                <InputLabel text={languageFile.settlementAmount} />
                <TextInput
                  style={[styles.input, styles.right, showError && styles.inputError]}
                  keyboardType="numeric"
                  value={shown(settlementAmount)}
                  onChangeText={(text) => handleFormChange('settlementAmount', text)}
                  testID="settlementAmountInput"
                />
                {showError ? (
                  <Text style={styles.error} testID="settlementError">
                    {`* ${languageFile.settlementError}`}
                  </Text>
                ) : null}
              </>
            ) : null}
          </ScrollView>
          <Pressable
            onPress={handleSubmit}
            disabled={submitDisabled}
            accessibilityRole="button"
            accessibilityState={{ disabled: submitDisabled }}
            style={[styles.submit, submitDisabled && styles.submitDisabled]}
            testID="settlementSubmit"
          >
            <Text style={styles.submitText}>{languageFile.submit}</Text>
          </Pressable>
        </>
      )}
      {datePicker.show ? (
        <CustomDatePicker
          dateValue={settlementDate}
          onChange={(_event, date) => setDate(date)}
          testID="settlementDatePicker"
        />
      ) : null}
      <PopupMessage
        showAlert={alert.show}
        type={alert.type}
        title={alert.title}
        message={alert.text}
        buttonText={alert.buttonText}
        onConfirmPressed={onConfirmPressed}
        testID="settlementPopup"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 12 },
  spinner: { marginTop: 40 },
  input: {
    borderWidth: 1,
    borderColor: Colors.gray,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginTop: 4,
    marginBottom: 12,
    backgroundColor: '#fff',
  },
  readOnly: { backgroundColor: '#e9ecef' },
  inputError: { borderColor: Colors.red },
  right: { textAlign: 'right' },
  error: { color: Colors.red, marginTop: -8, marginBottom: 12, fontSize: 12 },
  submit: { backgroundColor: Colors.blue, padding: 14, alignItems: 'center' },
  submitDisabled: { backgroundColor: Colors.gray },
  submitText: { color: '#fff', fontWeight: 'bold' },
});
