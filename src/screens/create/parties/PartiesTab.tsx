/*
 * Draws the party, delivery, sales-code, currency and payment-term inputs that quotes and orders
 * share. Nothing here keeps state: organizations, contracts and loading flags are read from the
 * parties object, whose methods also handle the selections, while addresses and the payment term
 * are read from and written to the form frame. The first card is bound to buyerDetail and the
 * second to sellerDetail whatever the contract's role; only titles and labels swap. Code that
 * reads these records must therefore not take the slot name for the role shown on screen.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppIcon, ModalPicker } from '../../../components';
import { useLanguageFile } from '../../../components/useLanguageFile';
import { Colors } from '../../../theme';
import { addressText, isEmptyRecord, type Row, text } from '../createTypes';
import { DateField } from '../frame/DateField';
import { FormField, ReadOnlyBox } from '../frame/FormField';
import type { CreateFrame } from '../frame/useCreateFrame';
import type { LineValue } from '../frame/LineItemTab';
import { OptionPicker } from '../frame/OptionPicker';
import { OrganizationCard } from '../frame/OrganizationCard';
import type { ContractParties, PartyFormFields } from './useContractParties';

/**
 * A contract named 'Supply' with type BUYER reads 'Supply (BUYER)'. No participation gives an
 * empty label, so the closed field can be drawn before one is selected.
 */
const contractLabel = (participation: Row | null | undefined) =>
  participation
    ? `${text((participation.contract as Row | undefined)?.name)} (${text(participation.type)})`
    : '';

/**
 * The selection is controlled: a choice goes to switchContract, and the field changes only once
 * activeContract does. Entries without a uuid are keyed by their position.
 */
function ContractPicker({ parties }: { parties: ContractParties }) {
  const languageFile = useLanguageFile();
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>{languageFile.contract}</Text>
      <ModalPicker
        testID="contractPicker"
        sheetStyle={styles.contractSheet}
        data={parties.contractList}
        selectedValue={parties.activeContract}
        keyExtractor={(entry, index) => text(entry.uuid) || String(index)}
        onValueChange={parties.switchContract}
        renderHeader={() => <Text style={styles.pickerHeader}>{languageFile.pickContract}</Text>}
        renderField={(selected) => (
          <View style={styles.contractField}>
            <Text style={styles.contractText}>{contractLabel(selected)}</Text>
            <AppIcon name="md-swap" size={18} color={Colors.blue} />
          </View>
        )}
        renderOption={(entry, isSelected) => (
          <View style={styles.option}>
            <Text style={{ color: isSelected ? Colors.blue : Colors.black }}>
              {contractLabel(entry)}
            </Text>
            {isSelected ? <AppIcon name="md-checkmark" size={18} color={Colors.blue} /> : null}
          </View>
        )}
      />
    </View>
  );
}

/** The first tab of a quote or order: the contract picker and the two organization cards. */
export function PartiesTab({ parties }: { parties: ContractParties }) {
  const languageFile = useLanguageFile();
  const { activeContract, buyerDetail, sellerDetail } = parties;
  // The contract's role decides the titles, labels and codes below, so nothing is drawn until one
  // is active. The return comes after the hook, since hooks must run in the same order on each
  // render.
  if (!activeContract) return null;
  // A type other than 'BUYER' is treated as the seller side.
  const buyerSide = activeContract.type === 'BUYER';
  // With several contracts, an order offers the picker to every tenant and a quote to all but
  // KORVANE. With a single contract there is nothing to switch, so it stays hidden.
  const showPicker =
    parties.isMultipleContract && (parties.variant === 'order' || parties.tenantId !== 'KORVANE');
  // The order code, name, address matters: rowsOf takes the labels by position.
  const labels = (buyer: boolean) =>
    buyer
      ? [languageFile.buyerCode, languageFile.buyerName, languageFile.buyerAddress]
      : [languageFile.sellerCode, languageFile.sellerName, languageFile.sellerAddress];
  // Null, not a list of blank rows, stands for an organization that is not chosen yet. The code is
  // passed in separately because the first card may take it from the contract instead of from the
  // record.
  const rowsOf = (record: Row, buyer: boolean, code: unknown): LineValue[] | null => {
    if (isEmptyRecord(record)) return null;
    const [codeLabel, nameLabel, addressLabel] = labels(buyer);
    return [
      { label: codeLabel, value: text(code) },
      { label: nameLabel, value: text(record.fullName) },
      { label: addressLabel, value: addressText(record) },
    ];
  };
  // On a quote with a BUYER contract the first card shows the contract's own code. On an order, or
  // on the seller side, it shows the reference of the record in the first slot.
  const firstCode =
    parties.variant === 'quote' && buyerSide ? activeContract.code : buyerDetail.reference;
  // For a BUYER contract the cards read buyer, then seller; otherwise the titles swap while the
  // records and the select handlers stay in place. The second card also shows loading while the
  // first one loads, but not the other way round.
  return (
    <View>
      {showPicker ? <ContractPicker parties={parties} /> : null}
      <OrganizationCard
        testID="firstCard"
        title={buyerSide ? languageFile.buyer : languageFile.seller}
        rows={rowsOf(buyerDetail, buyerSide, firstCode)}
        loading={parties.buyerDataLoading}
        onSelect={parties.selectBuyer}
      />
      <OrganizationCard
        testID="secondCard"
        title={buyerSide ? languageFile.seller : languageFile.buyer}
        rows={rowsOf(sellerDetail, !buyerSide, sellerDetail.reference)}
        loading={parties.sellerDataLoading || parties.buyerDataLoading}
        onSelect={parties.selectSeller}
      />
    </View>
  );
}

/** The required warehouse box with its search button. */
export function WarehouseField({ parties }: { parties: ContractParties }) {
  // The name shown comes from childDetail, the record that also unlocks the sender address in
  // DeliveryFields. The spinner replaces just the name, so the search button can still be pressed
  // while a warehouse loads.
  const languageFile = useLanguageFile();
  return (
    <ReadOnlyBox
      label={languageFile.warehouse}
      required={languageFile.required}
      testID="warehouseField"
      value={
        parties.senderDataLoading ? (
          <ActivityIndicator size="small" color={Colors.blue} />
        ) : (
          text(parties.childDetail.fullName)
        )
      }
      end={
        <Pressable
          testID="warehouseSearch"
          accessibilityRole="button"
          onPress={parties.pickChildAsSender}
          style={styles.search}
        >
          <AppIcon name="md-search" size={22} color={Colors.blue} />
        </Pressable>
      }
    />
  );
}

/** The sales-code drop-down and the read-only area code beside it. */
export function SalesCodeFields({
  parties,
  salesCode,
  areaCode,
}: {
  /**
   * A choice goes to chooseSalesCode on this object, not to a form handler. The two values below
   * come in separately, so the caller has to pass the updated ones back for the fields to change.
   */
  parties: ContractParties;
  salesCode: string;
  /**
   * Display only: nothing in this component sets it, so it has to be kept in step with the sales
   * code by the caller.
   */
  areaCode: string;
}) {
  const languageFile = useLanguageFile();
  return (
    <View style={styles.pair}>
      <OptionPicker
        testID="salesCodePicker"
        label={languageFile.salesCode}
        options={parties.salesCodeList.map((entry) => ({ label: entry.code, value: entry.code }))}
        value={salesCode}
        onChange={parties.chooseSalesCode}
      />
      <View style={styles.half}>
        <ReadOnlyBox label={languageFile.areaCode} value={areaCode} testID="areaCode" />
      </View>
    </View>
  );
}

/** The offered currencies as a drop-down, or the held currency read-only while none are offered. */
export function CurrencyField({
  parties,
  currency,
  onChange,
}: {
  parties: ContractParties;
  currency: string;
  onChange: (currency: string) => void;
}) {
  const languageFile = useLanguageFile();
  // A picker with no options could not show the currency already held, so the value appears in a
  // plain box and onChange cannot fire.
  if (parties.supportedCurrencies.length === 0) {
    return <ReadOnlyBox label={languageFile.currency} value={currency} testID="currencyBox" />;
  }
  return (
    <OptionPicker
      testID="currencyPicker"
      label={languageFile.currency}
      options={parties.supportedCurrencies.map((code) => ({ label: code, value: code }))}
      value={currency}
      onChange={onChange}
    />
  );
}

const styles = StyleSheet.create({
  contractSheet: { maxHeight: '50%' },
  card: { backgroundColor: '#fff', borderRadius: 6, padding: 12, marginBottom: 12 },
  cardTitle: { fontWeight: '600', color: Colors.black, marginBottom: 8 },
  contractField: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  contractText: { color: Colors.black, flex: 1 },
  pickerHeader: { fontWeight: '600', padding: 12, color: Colors.black },
  option: { flexDirection: 'row', justifyContent: 'space-between', padding: 12 },
  search: { marginLeft: 8, padding: 6 },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});

/**
 * Generic over the form, so that quotes and orders can both use the fields as long as their form
 * has the shared party fields.
 */
export interface DeliveryFieldsProps<F extends PartyFormFields> {
  parties: ContractParties;
  frame: CreateFrame<F>;
}

/** The warehouse, the two delivery addresses and the two dates of a quote or an order. */
export function DeliveryFields<F extends PartyFormFields>({
  parties,
  frame,
}: DeliveryFieldsProps<F>) {
  const languageFile = useLanguageFile();
  const { formData, handleFormChange } = frame;
  // While the sender loads, the address input gives way to a spinner, so nobody types into a value
  // that is about to change. Afterwards it stays locked until a warehouse is chosen, whereas the
  // receiver address is open from the start. The date fields do not write a value themselves; they
  // ask the frame to open its picker for the named field.
  return (
    <View>
      <WarehouseField parties={parties} />
      {parties.senderDataLoading ? (
        <ReadOnlyBox
          label={languageFile.createDocument.senderAddress}
          value={<ActivityIndicator size="small" color={Colors.blue} />}
        />
      ) : (
        <FormField
          testID="senderAddressInput"
          label={languageFile.createDocument.senderAddress}
          multiline
          locked={isEmptyRecord(parties.childDetail)}
          value={formData.senderAddress}
          onChangeText={(value) => handleFormChange('senderAddress', value)}
        />
      )}
      <FormField
        testID="receiverAddressInput"
        label={languageFile.createDocument.receiverAddress}
        multiline
        value={formData.receiverAddress}
        onChangeText={(value) => handleFormChange('receiverAddress', value)}
      />
      <DateField
        testID="dateField"
        label={languageFile.creationDate}
        value={formData.date}
        onPress={() => frame.openDatePicker('date')}
      />
      <DateField
        testID="expectedDeliveryDateField"
        label={languageFile.expectedDeliveryDate}
        value={formData.expectedDeliveryDate}
        onPress={() => frame.openDatePicker('expectedDeliveryDate')}
      />
    </View>
  );
}

/** The required payment term in days, at most three digits. */
export function PaymentTermField<F extends PartyFormFields & { paymentTerms: number | string }>({
  frame,
}: {
  /**
   * The form must also have paymentTerms, which the shared party fields alone do not promise;
   * hence the wider constraint on F.
   */
  frame: CreateFrame<F>;
}) {
  const languageFile = useLanguageFile();
  // The typed text is stored unchanged, so '45' stays a string. The number pad and the
  // three-character limit only guide the input; whether it is digits and within a tenant's maximum
  // is decided by the form's checks, for an order in orderErrors.
  return (
    <FormField
      testID="paymentTermInput"
      label={languageFile.paymentTerm}
      required={languageFile.required}
      keyboardType="number-pad"
      maxLength={3}
      suffix={languageFile.days}
      value={text(frame.formData.paymentTerms)}
      onChangeText={(value) => frame.handleFormChange('paymentTerms', value)}
    />
  );
}
