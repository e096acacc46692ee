/*
 * Lists collaboration figures as one coloured card per row, under pickers for currency and period.
 * The figures come in through the data prop; the widget itself keeps only the pickers' values and
 * its loading and failure flags. A pick clears the stored overview and dispatches a new request,
 * while a choice found in the store sets the pickers in turn. The latest counter rises with each
 * pick and each change of organization, so an outdated request cannot alter the flags.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { clearCollaborationOverview, getCollaborationOverview } from '../../../actions';
import { ModalPicker } from '../../../components/ModalPicker';
import { type RootState, useAppDispatch, useAppSelector } from '../../../state/store';
import { Colors } from '../../../theme';
import { numeralConvert } from '../../../utils/numeralConvert';
import { FailureNotice } from '../../billing/FailureNotice';
import { useFailedLoadText } from '../../billing/loadFailureText';
import { PickerHeader, SwatchLabel } from './PickerField';
import { recordsOf, textOf } from './widgetNavigation';

/**
 * Each field may be missing: the number then falls back to 0 and the status text to "-".
 */
interface CollaborationOverviewRow {
  status?: string;
  number?: number;
  totalAmount?: number;
}

export interface CollaborationOverviewWidgetProps {
  data: CollaborationOverviewRow[];
  /** "BUYER" asks for the buyer side, anything else for the seller side. */
  orgType: string;
  /** The dashboard's last load failed: no rows is then no answer, and the carousel tells it. */
  failed?: boolean;
}

/**
 * Keyed by the status exactly as a row carries it; a different letter case finds no card.
 */
const statusCards: Record<string, { color: string; en: string; id: string }> = {
  ACCEPTED: { color: Colors.blue, en: 'Accepted Documents', id: 'Tagihan Diterima' },
  PENDING: { color: Colors.yellow, en: 'Pending Documents', id: 'Tagihan Tertunda' },
  SETTLED: { color: Colors.green, en: 'Settled Documents', id: 'Tagihan Terselesaikan' },
};

/**
 * Text and colour for a status: PENDING with "EN" gives yellow and "Pending Documents", while an
 * unknown or non-text status gives indigo and "-". The own-property check is needed because a
 * status such as "toString" would find an inherited function, which the first test alone lets
 * through.
 */
export function processData(status: unknown, language: string): { color: string; text: string } {
  const card = typeof status === 'string' ? statusCards[status] : undefined;
  if (!card || !Object.prototype.hasOwnProperty.call(statusCards, String(status))) {
    return { color: Colors.indigo, text: '-' };
  }
  // Each language other than "EN" gets the id text.
  return { color: card.color, text: language === 'EN' ? card.en : card.id };
}

interface Option<V> {
  label: string;
  value: V;
}

/**
 * The value is both sent with the request and printed before the amount on the cards.
 */
const currencyOptions: Option<string>[] = [
  { label: 'IDR', value: 'IDR' },
  { label: 'USD', value: 'USD' },
];

/** Accepted, pending and settled documents of a period, in a currency the user picks. */
export function CollaborationOverviewWidget({
  data,
  orgType,
  failed = false,
}: CollaborationOverviewWidgetProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const selectedOrganization = useAppSelector((s) => s.auth.selectedOrganization);
  const selectedLanguage = useAppSelector((s) => s.language.selectedLanguage);
  const languageFile = useAppSelector((s) => s.language.languageFile);
  const choice = useAppSelector((s) => s.document.collaborationOverviewChoice);

  // The dashboard stays mounted while the language changes: the labels follow it.
  const periodOptions = useMemo<Option<number>[]>(
    () => [
      { label: languageFile.last7Days, value: 7 },
      { label: languageFile.last30Days, value: 30 },
      { label: languageFile.last90Days, value: 90 },
    ],
    [languageFile],
  );
  // The same currency and period that resetState returns to.
  const [currency, setCurrency] = useState('IDR');
  const [period, setPeriod] = useState(7);
  const [isLoading, setLoading] = useState(false);
  // Whether the load of the latest choice in the pickers failed.
  const [choiceFailed, setChoiceFailed] = useState(false);
  const failureText = useFailedLoadText();
  // Only the answer to the latest choice is drawn.
  const latest = useRef(0);

  const resetState = () => {
    setPeriod(7);
    setCurrency('IDR');
  };

  // An effect also runs after the first render; comparing with the remembered organization keeps
  // that run from resetting anything.
  const previousOrganization = useRef(selectedOrganization);
  useEffect(() => {
    if (previousOrganization.current === selectedOrganization) return;
    previousOrganization.current = selectedOrganization;
    // A request still under way for the former organization now fails its check against the
    // counter and cannot touch the flags reset below.
    latest.current += 1;
    resetState();
    setLoading(false);
    setChoiceFailed(false);
  }, [selectedOrganization]);

  // The pickers name the currency and period of the figures shown, whoever loaded them (the
  // dashboard's reload asks rupiah over 7 days).
  useEffect(() => {
    // Without a stored choice the pickers keep what they show.
    if (!choice) return;
    setCurrency(choice.currency);
    setPeriod(choice.period);
  }, [choice]);

  // Changes one field and keeps the other: picking USD while the period is 30 requests USD over 30
  // days.
  const handlePickerChange = async (field: 'currency' | 'period', value: string | number) => {
    // Cleared first, because the cards print the picked currency and would otherwise put the new
    // name on the old amounts while the request runs.
    dispatch(clearCollaborationOverview());
    // The request uses these locals, since the state setters take effect only at the next render
    // and currency and period still hold the old values here.
    const nextCurrency = field === 'currency' ? String(value) : currency;
    const nextPeriod = field === 'period' ? Number(value) : period;
    setCurrency(nextCurrency);
    setPeriod(nextPeriod);
    setLoading(true);
    setChoiceFailed(false);
    // Numbered before the await. Two quick picks get 1 and 2; when the first is answered, 1 no
    // longer equals the counter, so the spinner stays until the second ends.
    const call = ++latest.current;
    // Taken from the store at the time of the pick, so token and organization are the current ones
    // and not those of an earlier render.
    const { auth } = store.getState();
    const loaded = await dispatch(
      getCollaborationOverview(
        auth.jwt.token,
        nextCurrency,
        nextPeriod,
        String(auth.selectedOrganization?.organization ?? ''),
        orgType,
      ),
    );
    if (call !== latest.current) return;
    setLoading(false);
    setChoiceFailed(!loaded);
  };

  const rows = recordsOf<CollaborationOverviewRow>(data);
  return (
    <View testID="CollaborationOverviewWidget">
      <View style={styles.pickers}>
        <View style={styles.picker}>
          <Text>{`${languageFile.currency} : `}</Text>
          <ModalPicker
            testID="CurrencyPicker"
            data={currencyOptions}
            selectedValue={currencyOptions.find((o) => o.value === currency)}
            keyExtractor={(o) => o.value}
            onValueChange={(o) => void handlePickerChange('currency', o.value)}
            renderField={(o) => <SwatchLabel color={Colors.blue} label={o?.label ?? ''} />}
            renderHeader={() => <PickerHeader title={languageFile.currency} />}
            renderOption={(o) => <SwatchLabel color={Colors.blue} label={o.label} />}
          />
        </View>
        <View style={styles.picker}>
          <Text>{`${languageFile.period} : `}</Text>
          <ModalPicker
            testID="PeriodPicker"
            data={periodOptions}
            selectedValue={periodOptions.find((o) => o.value === period)}
            keyExtractor={(o) => String(o.value)}
            onValueChange={(o) => void handlePickerChange('period', o.value)}
            renderField={(o) => <SwatchLabel color={Colors.blue} label={o?.label ?? ''} />}
            renderHeader={() => <PickerHeader title={languageFile.period} />}
            renderOption={(o) => <SwatchLabel color={Colors.blue} label={o.label} />}
          />
        </View>
      </View>
      {isLoading && <ActivityIndicator color={Colors.blue} testID="CollaborationSpinner" />}
      <FailureNotice text={choiceFailed ? failureText : ''} testID="CollaborationFailure" />
      {rows.map((row, i) => {
        const card = processData(row.status, selectedLanguage);
        return (
          <View key={textOf(row.status) || `row-${i}`} style={[styles.card, { backgroundColor: card.color }]}>
            <Text style={styles.first}>{`${textOf(row.number ?? 0)} ${card.text}`}</Text>
            <Text style={styles.total}>
              {`Total ${currency} ${numeralConvert(row.totalAmount, false)}`}
            </Text>
          </View>
        );
      })}
      {rows.length === 0 && !isLoading && !failed && !choiceFailed && (
        <Text style={styles.empty}>{languageFile.noData}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pickers: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  picker: { flexDirection: 'row', alignItems: 'center' },
  card: { borderRadius: 6, padding: 12, marginVertical: 4 },
  first: { color: 'white', fontWeight: 'bold' },
  total: { color: 'white', fontWeight: 'bold', fontSize: 18, textAlign: 'right' },
  empty: { textAlign: 'center', marginVertical: 16 },
});
