/*
 * Lets the user edit a draft of the document search and applies it by requesting a new list. The
 * draft is filled from the stored query by the focus handler, changed locally by chips, pickers,
 * text fields and a date dialog, and merged with the stored query on apply. A successful answer
 * sets the filtered flag and leaves the screen; a failed one keeps the draft so that the user can
 * try again. The same flag works in the other direction: when it is cleared elsewhere, the draft
 * is emptied.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { Checkbox } from 'react-native-paper';
import { useStore } from 'react-redux';
import { getDocumentList, setDocumentListFiltered } from '../../actions';
import { AppIcon, ChipFilter, CustomDatePicker, DatePicker } from '../../components';
import type { DocumentSearchQuery } from '../../state/document';
import { type RootState, useAppDispatch, useAppSelector } from '../../state/store';
import { Colors } from '../../theme';
import { dayjs, getDateFormat, logger } from '../../utils';
import {
  deviceTimeZone,
  emptySearchForm,
  filterQuery,
  formFromStored,
  toggleValue,
} from './documentSearch';
import { currencies, dateRanges, docStatus, docTypes, filterPeriod } from './filterOptions';
import { FormCard } from './FormCard';
import { type DocumentScreenProps, useScreenFocus } from './navigationProps';
import { useLoadFailure } from './useLoadFailure';
import { OptionPicker } from './OptionPicker';

/**
 * Form fields are split by how they change: these hold arrays whose values are switched on and
 * off, while those of TextField hold one string that is replaced. The two dates belong to neither
 * group because the date dialog writes them directly.
 */
type ListField = 'simpleDocumentType' | 'tags' | 'currency';
type TextField =
  | 'dateRangeOption'
  | 'simpleDateRange'
  | 'amountMinimum'
  | 'amountMaximum'
  | 'buyerName'
  | 'sellerName'
  | 'reference';

/**
 * Only the array itself is checked, not its elements; a missing or malformed field counts as
 * nothing selected.
 */
const listOf = (value: unknown): string[] => (Array.isArray(value) ? (value as string[]) : []);
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export interface CurrencyCheckboxProps {
  item: string;
  checked: boolean;
  onPress: () => void;
}

/**
 * The box keeps no state of its own: a press only calls onPress, and the tick changes when the
 * parent passes a new checked value.
 */
export function CurrencyCheckbox({ item, checked, onPress }: CurrencyCheckboxProps) {
  return (
    <View style={styles.checkbox}>
      <Checkbox.Android
        testID={`Currency-${item}`}
        status={checked ? 'checked' : 'unchecked'}
        onPress={onPress}
        color={Colors.blue}
      />
      <Text>{item}</Text>
    </View>
  );
}

/** The form that narrows the document list; nothing is stored until an apply succeeds. */
export function FilterScreen({ navigation }: DocumentScreenProps) {
  const dispatch = useAppDispatch();
  // The store is read directly inside handlers, which gives them the state at the moment they run
  // without redrawing the screen for each change of the query or the credentials.
  const store = useStore<RootState>();
  const tenantId = useAppSelector((s) => s.auth.tenantId);
  const languageFile = useAppSelector((s) => s.language.languageFile);
  const documentListFiltered = useAppSelector((s) => s.document.documentListFiltered);
  const { width, height } = useWindowDimensions();

  // Passing the function itself makes React call it once for the initial state instead of building
  // an unused form on each render.
  const [searchForm, setSearchForm] = useState<DocumentSearchQuery>(emptySearchForm);
  const [isLoading, setIsLoading] = useState(false);
  const failure = useLoadFailure(navigation);
  // One value answers two questions: whether the dialog is open, and which date it will fill.
  const [dateDialog, setDateDialog] = useState<'dateFrom' | 'dateTo' | null>(null);
  // Built once, when the screen is created.
  const [documentTypeList] = useState(() => docTypes(tenantId, languageFile));
  // Like the type list, this keeps the labels of the first render. The period and date range
  // options below do follow a later change of language.
  const [statusList] = useState(() => docStatus(tenantId, languageFile));

  // Replaces the whole draft with what the store holds, so edits that were never applied are
  // dropped when this runs. Reading through the store keeps the callback's identity stable across
  // renders.
  const onFocusHandler = useCallback(() => {
    setSearchForm(formFromStored(store.getState().document.searchQuery));
  }, [store]);
  useScreenFocus(navigation, onFocusHandler);

  // Works on local state only: the stored query and the list remain as they are until the emptied
  // form is applied.
  const resetFilters = useCallback(() => {
    setSearchForm(emptySearchForm());
    setIsLoading(false);
  }, []);

  // The header button lives outside this component's own tree, so it is handed over through the
  // options. Because resetFilters never changes identity, typing in the form does not set the
  // options again.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: languageFile.filterDocument,
      headerRight: () => (
        <Pressable
          testID="ResetFilterForm"
          accessibilityRole="button"
          accessibilityLabel="Reset"
          hitSlop={8}
          style={styles.headerButton}
          onPress={resetFilters}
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
  }, [languageFile.filterDocument, navigation, resetFilters]);

  // The list's reset clears the flag: the form follows.
  const wasFiltered = useRef(documentListFiltered);
  // Only the change from true to false resets the form. The ref starts with the current flag, so
  // mounting with false does nothing, and it must be updated after the comparison or the previous
  // value would be lost.
  useEffect(() => {
    if (wasFiltered.current && !documentListFiltered) resetFilters();
    wasFiltered.current = documentListFiltered;
  }, [documentListFiltered, resetFilters]);

  // The updater form builds on the latest draft, so two changes made before a redraw both survive.
  const handleFormChange = (field: TextField, value: string) =>
    setSearchForm((form) => ({ ...form, [field]: value }));
  // The list is read from the draft inside the updater, so quick taps on two chips add up rather
  // than the second overwriting the first.
  const toggle = (field: ListField, value: string) =>
    setSearchForm((form) => ({ ...form, [field]: toggleValue(listOf(form[field]), value) }));
  const documentTypeChipOnSelect = (id: string) => toggle('simpleDocumentType', id);
  const documentStatusChipOnSelect = (id: string) => toggle('tags', id);
  const checkboxHandler = (code: string) => toggle('currency', code);

  // Token, organization and stored query are read at the time of the tap, while searchForm comes
  // from the render that was tapped. The device's time zone is passed along when the query is
  // built.
  const handleFilter = async () => {
    setIsLoading(true);
    const { auth, document } = store.getState();
    const answer = await dispatch(
      getDocumentList(
        auth.jwt.token,
        filterQuery(document.searchQuery, searchForm, deviceTimeZone()),
        auth.selectedOrganization?.organization,
      ),
    );
    // The spinner is cleared before the replaced check, so the apply button works again on both
    // paths. A replaced answer ends silently, without a log entry or a notice.
    if (!answer.result) {
      setIsLoading(false);
      if (answer.replaced) return;
      logger.log('Error loading documents', answer.response);
      failure.notify(answer.failure);
      return;
    }
    // The flag is set only after a successful load, so a failed attempt cannot mark the list as
    // filtered.
    dispatch(setDocumentListFiltered(true));
    navigation.goBack();
  };

  // Rows of 5 or 4; a chip whose name needs more room takes it, and the row wraps sooner.
  const typeChipWidth = Math.min(width, height) <= 360 ? '20%' : '25%';
  const periodOptions = filterPeriod(tenantId, languageFile);
  // Rebuilt only when the language changes, so the picker receives the same array while the user
  // types elsewhere in the form.
  const rangeOptions = useMemo(() => dateRanges(languageFile), [languageFile]);
  const selectedTypes = listOf(searchForm.simpleDocumentType);
  const selectedTags = listOf(searchForm.tags);
  const selectedCurrencies = listOf(searchForm.currency);

  // The minimum width comes from the shorter window side, so rotation does not alter it: 360 x 800
  // and 800 x 360 both give 20%, five chips to a row, while a shorter side of 400 gives 25%, or
  // four.
  const renderDocumentTypeChips = () =>
    documentTypeList.map((item) => (
      <View key={item.id} style={[styles.chipCell, { minWidth: typeChipWidth }]}>
        <ChipFilter
          testID={`TypeChip-${item.id}`}
          item={item}
          selected={selectedTypes.includes(item.id)}
          onSelect={documentTypeChipOnSelect}
        />
      </View>
    ));
  const renderDocumentStatusChips = () =>
    statusList.map((item) => (
      <View key={item.id} style={[styles.chipCell, styles.statusChip]}>
        <ChipFilter
          testID={`StatusChip-${item.id}`}
          item={item}
          selected={selectedTags.includes(item.id)}
          onSelect={documentStatusChipOnSelect}
        />
      </View>
    ));

  // A plain function returning elements, not a component: a component defined inside the screen
  // would be a new type on each render, and its input would be remounted and lose focus while
  // typing. The numeric flag only selects the keyboard; the amount is still kept as a string.
  const textInput = (field: TextField, label: string, numeric = false) => (
    <View style={styles.inputRow} key={field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        testID={`FilterInput-${field}`}
        style={styles.input}
        value={textOf(searchForm[field])}
        keyboardType={numeric ? 'numeric' : 'default'}
        onChangeText={(text) => handleFormChange(field, text)}
      />
    </View>
  );

  // The type card is left out when there are fewer than two types, since there is nothing to
  // choose between.
  return (
    <View testID="FilterScreen" style={styles.root}>
      <ScrollView contentContainerStyle={styles.content}>
        {documentTypeList.length > 1 ? (
          <FormCard title={languageFile.documentType}>
            <View style={styles.wrap}>{renderDocumentTypeChips()}</View>
          </FormCard>
        ) : null}
        <FormCard title={languageFile.documentStatus}>
          <View style={styles.wrap}>{renderDocumentStatusChips()}</View>
        </FormCard>
        <FormCard title={languageFile.period}>
          <OptionPicker
            testID="PeriodPicker"
            options={periodOptions}
            value={textOf(searchForm.dateRangeOption)}
            onChange={(v) => handleFormChange('dateRangeOption', v)}
          />
          <View style={styles.dates}>
            <View style={styles.dateField}>
              <DatePicker
                testID="StartDate"
                placeholder="Start Date"
                date={textOf(searchForm.dateFrom)}
                onPress={() => setDateDialog('dateFrom')}
              />
            </View>
            <View style={styles.dateField}>
              <DatePicker
                testID="EndDate"
                placeholder="End Date"
                date={textOf(searchForm.dateTo)}
                onPress={() => setDateDialog('dateTo')}
              />
            </View>
          </View>
        </FormCard>
        <FormCard title={languageFile.dateRange}>
          <OptionPicker
            testID="DateRangePicker"
            options={rangeOptions}
            value={textOf(searchForm.simpleDateRange)}
            onChange={(v) => handleFormChange('simpleDateRange', v)}
          />
        </FormCard>
        <FormCard title={languageFile.amount}>
          <View style={styles.currencies}>
            <Text style={styles.label}>{languageFile.currency}</Text>
            {currencies.map((code) => (
              <CurrencyCheckbox
                key={code}
                item={code}
                checked={selectedCurrencies.includes(code)}
                onPress={() => checkboxHandler(code)}
              />
            ))}
          </View>
          {textInput('amountMinimum', languageFile.amountMinimum, true)}
          {textInput('amountMaximum', languageFile.amountMaximum, true)}
        </FormCard>
        <FormCard title={languageFile.reference}>
          {textInput('buyerName', languageFile.buyerName)}
          {textInput('sellerName', languageFile.sellerName)}
          {textInput('reference', languageFile.reference)}
        </FormCard>
      </ScrollView>
      <Pressable
        testID="ApplyFilter"
        accessibilityRole="button"
        accessibilityState={{ disabled: isLoading }}
        disabled={isLoading}
        style={[styles.footer, isLoading && styles.footerBusy]}
        onPress={() => void handleFilter()}
      >
        {isLoading ? <ActivityIndicator size="small" color={Colors.white} /> : null}
        <Text style={styles.footerText}>{languageFile.filterDocument}</Text>
      </Pressable>
      {dateDialog ? (
        <CustomDatePicker
          testID="FilterDateDialog"
          onChange={(event, date) => {
            // This handler belongs to the render that showed the dialog, so the target field is
            // still known after the state is set to null.
            const field = dateDialog;
            // Closing comes before the check below, so that dismissing the dialog also removes it.
            setDateDialog(null);
            if (event.type !== 'set' || !date) return;
            // The date is stored as text in the input format, which matches the string the date
            // fields read back from the form.
            setSearchForm((form) => ({
              ...form,
              [field]: dayjs(date).format(getDateFormat.input),
            }));
          }}
        />
      ) : null}
      {failure.notice}
    </View>
  );
}

/**
 * Status chips take at least 33.3% each, so three add up to 99.9% and fit on one row; a longer
 * name widens its chip up to the full row.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 16 },
  headerButton: { paddingHorizontal: 16 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  chipCell: { maxWidth: '100%' },
  statusChip: { minWidth: '33.3%' },
  dates: { flexDirection: 'row', marginTop: 10 },
  dateField: {
    flex: 1,
    borderWidth: 1,
    borderColor: Colors.gray,
    borderRadius: 4,
    padding: 8,
    marginRight: 4,
  },
  currencies: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  checkbox: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  inputRow: { marginTop: 8 },
  label: { color: Colors.black, fontSize: 13 },
  input: {
    borderBottomWidth: 1,
    borderColor: Colors.gray,
    paddingVertical: 6,
    color: Colors.black,
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.blue,
    padding: 14,
  },
  footerBusy: { backgroundColor: 'gray' },
  footerText: { color: 'white', fontWeight: 'bold', marginLeft: 6 },
});
