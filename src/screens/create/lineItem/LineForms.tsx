/*
 * Draws the inputs for one line item without owning it: the line comes in as a prop, and each edit
 * goes back up as a partial patch. PricingForm serves quotes and orders and QuantityForm serves
 * shipping letters; both build on QuantityField. What lives outside the line are the error flags
 * and the discount-edited flag, held by the caller, and one local flag for a price emptied on
 * focus. Neither form validates on submit: the press goes straight to onSubmit, and the error rows
 * show whatever the caller's flags say.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { AppIcon } from '../../../components';
import { useLanguageFile } from '../../../components/useLanguageFile';
import type { FormLineItem } from '../../../state/document';
import { Colors } from '../../../theme';
import { numeralConvert } from '../../../utils';
import { text } from '../createTypes';
import { FormField, ReadOnlyBox } from '../frame/FormField';
import { OptionPicker } from '../frame/OptionPicker';
import { isBlank, typedPrice } from './lineItemRules';

/**
 * Carries just the changed fields, such as { quantity: '12' }, so the receiver has to merge it
 * into the line or the other fields are lost.
 */
type Patch = (patch: Partial<FormLineItem>) => void;

/**
 * Signs and separators go too: '1,250' becomes '1250' and '-5' becomes '5'.
 */
const digits = (typed: string) => typed.replace(/[^0-9]/g, '');
/**
 * Blank is ruled out first because Number('') is 0, and an empty field would otherwise count as
 * zero. 0, '0' and '0.00' are zero; text that is no number gives NaN and is not.
 */
const isZero = (value: unknown) => !isBlank(value) && Number(String(value).replace(/,/g, '')) === 0;

/** The picked product's card; its mark goes back to the product list. */
export function ProductCard({ line, onChange }: { line: FormLineItem; onChange: () => void }) {
  return (
    <View style={styles.productCard}>
      <Text style={styles.productText}>{text(line.description)}</Text>
      <Pressable testID="changeProduct" accessibilityRole="button" onPress={onChange}>
        <AppIcon name="md-create" size={20} color={Colors.blue} />
      </Pressable>
    </View>
  );
}

function ErrorRow({ message }: { message: string }) {
  return <Text style={styles.error}>{message}</Text>;
}

/**
 * Shared by both forms. The slot for the required mark also carries the stock, so the user sees
 * the bound while typing. Without onlyDigits the typed text goes into the line unchanged.
 */
function QuantityField({
  line,
  patch,
  invalid = false,
  onlyDigits = false,
  onTyped,
}: {
  line: FormLineItem;
  patch: Patch;
  invalid?: boolean;
  onlyDigits?: boolean;
  onTyped?: () => void;
}) {
  const languageFile = useLanguageFile();
  return (
    <FormField
      testID="quantityInput"
      label={languageFile.qty}
      required={`(* ${languageFile.inventoryStock} : ${text(line.inStock)})`}
      keyboardType="numeric"
      value={text(line.quantity)}
      style={invalid ? styles.invalid : undefined}
      onFocus={() => {
        // Emptying a zero on focus keeps the next key from landing beside it, as in '05'. A
        // quantity of 1 is left alone.
        if (isZero(line.quantity)) patch({ quantity: '' });
      }}
      onChangeText={(typed) => {
        patch({ quantity: onlyDigits ? digits(typed) : typed });
        onTyped?.();
      }}
    />
  );
}

export interface PricingFormProps {
  line: FormLineItem;
  patch: Patch;
  tenantId: string;
  tax: string;
  currency: string;
  discountError: boolean;
  clearDiscountError: () => void;
  /**
   * While this is false the discount field shows '0', whatever line.discount holds.
   */
  discountEdited: boolean;
  setDiscountEdited: (edited: boolean) => void;
  submitText: string;
  onSubmit: () => void;
}

/** Price, quantity, VAT and discount of a quote or order line. */
export function PricingForm(props: PricingFormProps) {
  const { line, patch, tenantId, tax, currency, discountEdited } = props;
  const languageFile = useLanguageFile();
  // Tells a price emptied by focusing the field from one that is blank because nothing has filled
  // it yet; the line holds '' in both cases.
  const [priceEmptied, setPriceEmptied] = useState(false);
  // Both conditions count: once the line gets a real price, for example from a new product pick,
  // that price is shown even if the flag is still set.
  const priceShown =
    priceEmptied && line.price === '' ? '' : numeralConvert(line.price as string, false);
  // KORVANE chooses the rate, and its option with value 1 is the "not chosen" mark that
  // pricingErrors rejects. Other tenants see the line's rate read-only, except that HUQ sees it
  // only under tax 'PPN'. For HUQ with 'PPh' the field is null and the quantity takes the whole
  // row.
  const vatField =
    tenantId === 'KORVANE' ? (
      <OptionPicker
        testID="vatPicker"
        label={languageFile.vat}
        options={[
          { label: 'Please Select', value: 1 },
          { label: '0%', value: 0 },
          { label: '10%', value: 10 },
        ]}
        value={line.vatPercentage as number}
        onChange={(vatPercentage) => patch({ vatPercentage })}
      />
    ) : tenantId !== 'HUQ' || tax === 'PPN' ? (
      <ReadOnlyBox
        label={languageFile.vat}
        value={`${text(line.vatPercentage)}%`}
        testID="vatBox"
      />
    ) : null;
  // Decides how the discount is limited and formatted. Switching the type resets the discount in
  // the same patch, because 50 as an amount and 50 as a percentage are different discounts.
  const percentage = line.discountType === 'PERCENTAGE';
  return (
    <View>
      {props.discountError ? <ErrorRow message={languageFile.lineItemMaximumDiscount} /> : null}
      <FormField
        testID="priceInput"
        label={languageFile.price}
        required={languageFile.required}
        keyboardType="numeric"
        value={priceShown}
        onFocus={() => {
          // isZero is false for a blank price, so '' is tested separately; without that, focusing
          // a blank price would not set the flag and the field would show the formatter's result
          // instead of staying empty.
          if (isZero(line.price) || line.price === '') {
            setPriceEmptied(true);
            patch({ price: '' });
          }
        }}
        onChangeText={(typed) => {
          // Typing ends the emptied state, so the field goes back to the formatted price. The
          // whole text is decoded and formatted again on each keystroke.
          setPriceEmptied(false);
          patch({ price: typedPrice(typed) });
        }}
      />
      <View style={styles.pair}>
        <View style={styles.half}>
          <QuantityField line={line} patch={patch} />
        </View>
        {vatField ? <View style={styles.half}>{vatField}</View> : null}
      </View>
      <View style={styles.pair}>
        <View style={styles.half}>
          <FormField
            testID="discountInput"
            label={languageFile.discount}
            keyboardType="number-pad"
            maxLength={percentage ? 3 : 25}
            value={discountEdited ? text(line.discount) : '0'}
            onFocus={() => {
              // Focus alone counts as an edit: from here on the field shows line.discount instead
              // of the fixed '0'.
              props.setDiscountEdited(true);
              if (isZero(line.discount)) patch({ discount: '' });
            }}
            onChangeText={(typed) => {
              props.clearDiscountError();
              props.setDiscountEdited(true);
              // A percentage stays plain digits, so '15%' gives '15'; a fixed amount is formatted
              // like a price. Blank skips the formatter, so the user can empty the field. Three
              // characters leave room for 100, and the limit of 100 itself is checked in
              // pricingErrors.
              const plain = digits(typed);
              patch({ discount: percentage || plain === '' ? plain : typedPrice(plain) });
            }}
          />
        </View>
        <View style={styles.half}>
          <OptionPicker
            testID="discountTypePicker"
            label={languageFile.discountType}
            options={[
              { label: currency, value: 'FIXED' },
              { label: languageFile.percentageDiscount, value: 'PERCENTAGE' },
            ]}
            value={text(line.discountType)}
            onChange={(discountType) =>
              patch({ discount: discountEdited ? '' : '0', discountType })
            }
          />
        </View>
      </View>
      <Button mode="contained" onPress={props.onSubmit} testID="lineSubmit" style={styles.submit}>
        {props.submitText}
      </Button>
    </View>
  );
}

export interface QuantityFormProps {
  line: FormLineItem;
  patch: Patch;
  /**
   * Matches the flags of quantityErrors: with a stock of 5, a quantity of 0 sets qtyError and 6
   * sets stockError, while 5 passes.
   */
  qtyError: boolean;
  stockError: boolean;
  /**
   * Runs after each keystroke in the quantity field, so an old message does not stay beside a new
   * value.
   */
  clearErrors: () => void;
  submitText: string;
  onSubmit: () => void;
}

/** The quantity of a shipping-letter line, bounded by the stock. */
export function QuantityForm({
  line,
  patch,
  qtyError,
  stockError,
  clearErrors,
  submitText,
  onSubmit,
}: QuantityFormProps) {
  // Only the stock error outlines the input in red; the minimum error shows as a message alone.
  // Input is cut down to digits, so neither a minus sign nor a decimal point reaches the line.
  const languageFile = useLanguageFile();
  return (
    <View>
      {qtyError ? <ErrorRow message={languageFile.lineItemMinimumQty} /> : null}
      {stockError ? <ErrorRow message={languageFile.lineItemExceedsStock} /> : null}
      <QuantityField
        line={line}
        patch={patch}
        invalid={stockError}
        onlyDigits
        onTyped={clearErrors}
      />
      <Button mode="contained" onPress={onSubmit} testID="lineSubmit" style={styles.submit}>
        {submitText}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  productCard: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    padding: 12,
    borderRadius: 6,
    marginBottom: 12,
  },
  productText: { flex: 1, fontWeight: '600', color: Colors.black },
  error: { color: Colors.red, marginBottom: 6 },
  invalid: { borderColor: Colors.red },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  submit: { marginTop: 12 },
});
