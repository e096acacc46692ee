/*
 * Edits a local copy of the billing query and sends it as one request when the user submits. The
 * form starts from the stored query if the list is already filtered, otherwise from the defaults,
 * and the inputs write to it through a single change handler. Submitting lays the form over the
 * stored query, turns the amount texts into numbers, asks for page 0 and waits for the outcome.
 * Success updates the filtered flag in the store and returns to the previous screen; failure stays
 * here and shows a message. Until a submit, edits and resets touch nothing outside this component.
 */
import React, { useCallback, useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { getBillingStatementList, setBillingStatementListFiltered } from '../../actions';
import {
  AppIcon,
  CustomDatePicker,
  DatePicker,
  HeaderTitle,
  InputLabel,
  ModalPicker,
  Pills,
} from '../../components';
import type { BillingStatementQuery } from '../../state/billing';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { Colors } from '../../theme';
import { dayjs, getDateFormat, logger, numeralConvert, numeralDecode } from '../../utils';
import {
  type BillingFilterForm,
  billingStatus,
  currencies,
  dateRangeOption,
  defaultBillingFilterForm,
  holdsFilter,
} from './billingFilterOptions';
import { loadFailureText } from './loadFailureText';
import { billingStyles } from './billingStyles';
import { BusyButton } from './BusyButton';
import { FailureNotice } from './FailureNotice';
import type { BillingScreenProps } from './navigationProps';

/**
 * The two form keys that the one shared date picker can write to.
 */
type DateField = 'dateFrom' | 'dateTo';
/**
 * Taken from the form type so that the helpers below accept whatever the form may hold for an
 * amount.
 */
type Amount = BillingFilterForm['amountMinimum'];

/**
 * Builds a new object with its own tags and currency arrays on every call, so no form shares those
 * arrays with the defaults or with an earlier form.
 */
const freshForm = (): BillingFilterForm => ({
  ...defaultBillingFilterForm,
  tags: [],
  currency: [],
});

/** An amount as the request sends it: a number, or null for no bound. */
function amountBound(value: Amount): number | null {
  // Compared with the exact empty values rather than by truthiness, so a numeric 0 is not mistaken
  // for "no bound" and goes on to be decoded.
  if (value === '' || value === null || value === undefined) return null;
  // Text that cannot be decoded gives undefined, which becomes null here, so the request carries
  // an explicit "no bound".
  return numeralDecode(value) ?? null;
}

/**
 * Uses the same test for emptiness as amountBound, so a null bound taken over from the stored
 * query shows as an empty input.
 */
const shownAmount = (value: Amount) =>
  value === '' || value === null || value === undefined ? '' : numeralConvert(value, false);

/**
 * Declared at module level so that its component identity stays the same when the header options
 * are set again.
 */
function FilterTitle() {
  return <HeaderTitle title="filter" translateTitle />;
}

/** The filter form over the billing query; Filter sends its first page and marks the list filtered. */
export function BillingStatementFilter({ navigation }: BillingScreenProps) {
  const dispatch = useAppDispatch();
  const languageFile = useAppSelector((s) => s.language.languageFile);
  const token = useAppSelector((s) => s.auth.jwt.token);
  const organization = useAppSelector((s) => s.auth.selectedOrganization?.organization ?? '');
  const billing = useAppSelector((s) => s.billing);

  // The initializer runs on the first render only, so later store changes do not overwrite what
  // the user is editing. The spread is a shallow copy: arrays inside it are still those of the
  // store and must be replaced, not mutated.
  const [searchForm, setSearchForm] = useState<BillingFilterForm>(() =>
    billing.billingStatementFiltered
      ? ({ ...billing.billingStatementQuery } as BillingFilterForm)
      : freshForm(),
  );
  const [isLoading, setIsLoading] = useState(false);
  const [failure, setFailure] = useState('');
  // Names the field being picked and also controls whether the picker is mounted; null means
  // closed.
  const [openDate, setOpenDate] = useState<DateField | null>(null);

  // Resets the local form only. The stored query and the filtered flag keep their values until the
  // form is submitted. The empty dependency list keeps the function stable for the header effect
  // below.
  const resetFilters = useCallback(() => {
    setSearchForm(freshForm());
    setIsLoading(false);
  }, []);

  // A layout effect puts the title and reset button in place before the screen is painted. It runs
  // again only if navigation or resetFilters changes, not on every keystroke.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <FilterTitle />,
      headerRight: () => (
        <Pressable
          onPress={resetFilters}
          accessibilityRole="button"
          testID="billingFilterReset"
          style={styles.headerButton}
        >
          <AppIcon
            family="MaterialCommunityIcons"
            name="filter-remove"
            size={22}
            color={Colors.red}
          />
        </Pressable>
      ),
    });
  }, [navigation, resetFilters]);

  // Works from the form passed to the updater, not the one captured at render, so changes made in
  // quick succession build on each other.
  const handleFilterChange = (field: string, value: unknown) =>
    setSearchForm((form) => {
      // These two fields are sets of choices: a value already present is removed, a new one is
      // appended. With ['NEW'], pressing SETTLED gives ['NEW', 'SETTLED'], and pressing NEW after
      // that leaves ['SETTLED'].
      if (field === 'tags' || field === 'currency') {
        const list = (form[field] as string[]) ?? [];
        const next = list.includes(value as string)
          ? list.filter((v) => v !== value)
          : [...list, value as string];
        // A new array in a new object, as React needs to notice the change and as the arrays
        // borrowed from the store require.
        return { ...form, [field]: next };
      }
      // Other fields hold a single value, which is simply overwritten.
      return { ...form, [field]: value };
    });

  const selectDate = (field: DateField) => setOpenDate(field);

  // Closes the picker whether or not a date was chosen. When none comes, as on a cancelled pick,
  // the field keeps its former value; otherwise the date is stored as text in the app's input
  // format.
  const onDatePicked = (date?: Date) => {
    const field = openDate;
    setOpenDate(null);
    if (field && date) handleFilterChange(field, dayjs(date).format(getDateFormat.input));
  };

  const handleFilter = async () => {
    if (isLoading) return;
    setIsLoading(true);
    setFailure('');
    // A range option is sent only when both ends are filled in. With dateFrom alone it goes out as
    // an empty string; with both ends and no option chosen, the first option's value is used, the
    // same one the picker shows.
    const bothDates = searchForm.dateFrom !== '' && searchForm.dateTo !== '';
    // Later entries win: the form overrides the stored query, and the converted amounts, range
    // option and page override the form. Page 0 matters because the stored query may stand at a
    // later page, which need not exist in the newly filtered result.
    const query = {
      ...billing.billingStatementQuery,
      ...searchForm,
      amountMinimum: amountBound(searchForm.amountMinimum),
      amountMaximum: amountBound(searchForm.amountMaximum),
      dateRangeOption: bothDates ? searchForm.dateRangeOption || dateRangeOption[0].value : '',
      page: 0,
    } as unknown as Partial<BillingStatementQuery>;
    const outcome = await dispatch(getBillingStatementList(token, query, organization));
    // The flag is computed from the query just sent, so submitting a form that holds no filter
    // also unmarks the list. The button is left busy here because the screen is being left.
    if (outcome.result === true) {
      dispatch(setBillingStatementListFiltered(holdsFilter(query)));
      navigation.goBack();
      return;
    }
    setIsLoading(false);
    // An outcome flagged as replaced frees the button but is neither logged nor shown as a
    // failure.
    if (outcome.replaced) return;
    logger.log('Error loading billing statement list', outcome.response);
    setFailure(loadFailureText(outcome.response, languageFile, languageFile.billingListLoadFailed));
  };

  // Falls back to the first option when the form holds none or an unknown value, so the picker has
  // a selection to display.
  const chosenRange =
    dateRangeOption.find((o) => o.value === searchForm.dateRangeOption) ?? dateRangeOption[0];

  // The form keeps an amount as formatted text while typing. Input that cannot be decoded is
  // stored as an empty string, which amountBound later sends as null.
  const amountField = (field: 'amountMinimum' | 'amountMaximum') => (
    <View style={styles.amountField}>
      <InputLabel text={languageFile[field]} />
      <TextInput
        style={[styles.input, styles.right]}
        keyboardType="numeric"
        value={shownAmount(searchForm[field])}
        onChangeText={(text) =>
          handleFilterChange(field, numeralDecode(text) === undefined ? '' : numeralConvert(text))
        }
        testID={`billingFilter-${field}`}
      />
    </View>
  );

  // The fallback to an empty string keeps the input controlled when the form has no value for the
  // field.
  const textField = (label: string, field: 'buyerName' | 'sellerName' | 'reference') => (
    <View style={styles.field}>
      <InputLabel text={label} />
      <TextInput
        style={styles.input}
        value={(searchForm[field] as string | undefined) ?? ''}
        onChangeText={(text) => handleFilterChange(field, text)}
        testID={`billingFilter-${field}`}
      />
    </View>
  );

  // The failure notice and submit button sit outside the scroll view, so they stay in view however
  // long the form is. The date picker is mounted only while openDate names a field.
  return (
    <View style={styles.root} testID="BillingStatementFilter">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Text style={styles.cardTitle}>{languageFile.status}</Text>
          <View style={styles.pills}>
            {billingStatus.map((s) => (
              <Pills
                key={s.value}
                label={s.label}
                activeColor={s.color}
                selected={searchForm.tags.includes(s.value)}
                onSelect={() => handleFilterChange('tags', s.value)}
                testID={`billingFilterStatus-${s.value}`}
              />
            ))}
          </View>
        </View>
        <View style={styles.card}>
          <Text style={styles.cardTitle}>{languageFile.period}</Text>
          <ModalPicker
            data={[...dateRangeOption]}
            selectedValue={chosenRange}
            keyExtractor={(o) => o.value}
            onValueChange={(o) => handleFilterChange('dateRangeOption', o.value)}
            renderField={(o) => (
              <View style={styles.dropdown}>
                <Text>{o ? languageFile[o.labelKey] : ''}</Text>
                <AppIcon name="md-arrow-dropdown" size={18} color={Colors.black} />
              </View>
            )}
            renderOption={(o, selected) => (
              <Text style={[styles.option, selected && styles.optionSelected]}>
                {languageFile[o.labelKey]}
              </Text>
            )}
            testID="billingFilterPeriod"
          />
          <View style={styles.dates}>
            <View style={styles.date}>
              <DatePicker
                date={searchForm.dateFrom}
                placeholder="From"
                onPress={() => selectDate('dateFrom')}
                testID="billingFilter-dateFrom"
              />
            </View>
            <Text style={styles.dash}>-</Text>
            <View style={styles.date}>
              <DatePicker
                date={searchForm.dateTo}
                placeholder="To"
                onPress={() => selectDate('dateTo')}
                testID="billingFilter-dateTo"
              />
            </View>
          </View>
        </View>
        <View style={styles.card}>
          <Text style={styles.cardTitle}>{languageFile.amount}</Text>
          <View style={styles.currencyRow}>
            <InputLabel text={languageFile.currency} />
            {currencies.map((c) => (
              <Pills
                key={c.value}
                label={c.label}
                selected={searchForm.currency.includes(c.value)}
                onSelect={() => handleFilterChange('currency', c.value)}
                testID={`billingFilterCurrency-${c.value}`}
              />
            ))}
          </View>
          <View style={styles.amounts}>
            {amountField('amountMinimum')}
            {amountField('amountMaximum')}
          </View>
        </View>
        <View style={styles.card}>
          <Text style={styles.cardTitle}>{languageFile.reference}</Text>
          {textField(languageFile.buyer, 'buyerName')}
          {textField(languageFile.seller, 'sellerName')}
          {textField(languageFile.reference, 'reference')}
        </View>
      </ScrollView>
      <FailureNotice text={failure} testID="billingFilterFailure" />
      <BusyButton
        label={languageFile.filter}
        onPress={handleFilter}
        busy={isLoading}
        style={styles.footerButton}
        testID="billingFilterSubmit"
      />
      {openDate ? (
        <CustomDatePicker
          onChange={(_event, date) => onDatePicked(date)}
          testID="billingFilterDatePicker"
        />
      ) : null}
    </View>
  );
}

/**
 * Where styles are combined in an array the later one wins, so "right" only adds alignment to
 * "input" and "optionSelected" recolours "option".
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 10 },
  headerButton: { paddingHorizontal: 16, paddingVertical: 8 },
  card: billingStyles.card,
  cardTitle: { fontWeight: 'bold', color: Colors.black, marginBottom: 6 },
  pills: { flexDirection: 'row', flexWrap: 'wrap' },
  dropdown: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderColor: Colors.gray,
    paddingVertical: 6,
  },
  option: { padding: 12 },
  optionSelected: { color: Colors.blue, fontWeight: 'bold' },
  dates: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  date: { flex: 1 },
  dash: { marginHorizontal: 8 },
  currencyRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  amounts: { flexDirection: 'row' },
  amountField: { flex: 1, marginRight: 6, marginTop: 6 },
  field: { marginTop: 6 },
  input: { borderBottomWidth: 1, borderColor: Colors.gray, paddingVertical: 4 },
  right: { textAlign: 'right' },
  footerButton: { backgroundColor: Colors.blue, padding: 14 },
});
