/*
 * Lets the user pick a product and then fill in its quantity or pricing, and writes the finished
 * line to the document draft in the store. `productSelected` decides which half is shown: the
 * product list, or the product card with one of two forms. The shipping letter origin gets the
 * quantity form, other origins the pricing form. Both forms edit the same `lineItemState` through
 * `patch`; their submit handlers check it, normalise it and pass it to `postSubmit`, which refuses
 * duplicates, dispatches the add or update and goes back.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { getProductList, quoteAddLineItem, quoteUpdateLineItem } from '../../actions';
import { PopupMessage, type PopupAlert } from '../../components';
import { useLanguageFile } from '../../components/useLanguageFile';
import type { FormLineItem } from '../../state/document';
import { type RootState, useAppDispatch, useAppSelector } from '../../state/store';
import { Colors } from '../../theme';
import { getErrorInfo } from '../../utils';
import { useFailedLoadText } from '../billing/loadFailureText';
import { useAfterTransition } from './afterTransition';
import { type CreateScreenProps, type Row, text } from './createTypes';
import { hiddenAlert } from './frame/useCreateFrame';
import { PricingForm, ProductCard, QuantityForm } from './lineItem/LineForms';
import {
  emptyLine,
  normalisePricedLine,
  normaliseQuantityLine,
  pricingErrors,
  quantityErrors,
  selectProduct,
} from './lineItem/lineItemRules';
import { ProductList } from './lineItem/ProductList';
import { useStackHeader } from './StackHeader';
import { useBackButton } from './useBackButton';

export interface AddLineItemParams {
  /**
   * Its presence alone puts the screen in edit mode. The line is copied into state, so patches do
   * not touch the caller's object.
   */
  data?: FormLineItem;
  origin?: string;
  headerTitle?: string;
  customerType?: string;
  warehouse?: string;
  currency?: string;
  tax?: string;
}

const SHIPPING_LETTER = 'shippingLetter';

/** Adds one line to the draft of the document being created, or changes one. */
export function AddLineItemScreen({ navigation, route }: CreateScreenProps<AddLineItemParams>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const languageFile = useLanguageFile();
  const tenantId = useAppSelector((s) => s.auth.tenantId) || 'TWEQ';
  const params = route?.params ?? {};
  // Taken once on mount, so a later change of the route params cannot turn an edit into an
  // addition halfway through.
  const [fixed] = useState(() => ({
    editMode: !!params.data,
    origin: params.origin ?? 'createQuote',
    currency: params.currency ?? 'IDR',
  }));
  const shippingLetter = fixed.origin === SHIPPING_LETTER;
  const [lineItemState, setLineItemState] = useState<FormLineItem>(() =>
    params.data ? { ...params.data } : emptyLine(),
  );
  const [productListState, setProductListState] = useState<Row[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const failureText = useFailedLoadText();
  // An edited line already has its product, so the screen opens on the form instead of the list.
  const [productSelected, setProductSelected] = useState(fixed.editMode);
  const [discountEdited, setDiscountEdited] = useState(fixed.editMode);
  const [discountError, setDiscountError] = useState(false);
  const [qtyError, setQtyError] = useState(false);
  const [stockError, setStockError] = useState(false);
  const [alert, setAlert] = useState<PopupAlert>(hiddenAlert);
  const [title, setTitle] = useState(params.headerTitle ?? '');
  const firstSelection = useRef(true);

  useStackHeader(navigation, title, () => navigation.goBack());
  useBackButton(() => navigation.goBack());
  // The first run is skipped so that the caller's `headerTitle` survives the mount. After that,
  // moving between list and form, or a change of language, sets the title from the language file.
  useEffect(() => {
    if (firstSelection.current) {
      firstSelection.current = false;
      return;
    }
    if (!productSelected) setTitle(languageFile.productList);
    else setTitle(shippingLetter ? languageFile.quantityDetail : languageFile.itemPricing);
  }, [productSelected, shippingLetter, languageFile]);

  // The thunk only reports whether it succeeded; the rows themselves are read from the store
  // afterwards. The cleanup clears `active`, so an answer that comes too late does not set state.
  useAfterTransition(navigation, () => {
    let active = true;
    const token = store.getState().auth.jwt?.token ?? '';
    // `||` also turns an empty customer type into DEFAULT, where `??` would let the empty string
    // through.
    const tier = params.customerType || 'DEFAULT';
    dispatch(getProductList(token, '', params.warehouse ?? '', fixed.origin, tier)).then(
      (loaded) => {
        if (!active) return;
        if (loaded) setProductListState(store.getState().inventory.productList ?? []);
        setFailed(!loaded);
        setIsLoading(false);
      },
    );
    return () => {
      active = false;
    };
  });

  // Merges into the latest line rather than the one of this render, so two patches in a row both
  // take effect.
  const patch = (changes: Partial<FormLineItem>) =>
    setLineItemState((line) => ({ ...line, ...changes }));
  const pickProduct = (row: Row) => {
    setLineItemState((line) => selectProduct(line, row, tenantId));
    Keyboard.dismiss();
    setProductSelected(true);
  };
  const showError = (message: string) =>
    setAlert({ show: true, type: 'error', title: 'Error', text: message, buttonText: 'Dismiss' });

  const postSubmit = (line: FormLineItem) => {
    // An edited line keeps its place, found by the code it had; another product must not be on
    // another line already.
    const editedCode = fixed.editMode ? params.data?.code : undefined;
    // Read from the store at submit time. When editing A1, keeping A1 skips the search, while
    // changing to B2 is refused if the draft already holds B2. When adding, `editedCode` is
    // undefined, so a line with a code is compared with the whole draft.
    const draft = store.getState().document.lineItem ?? [];
    if (line.code !== editedCode && draft.some((entry) => entry.code === line.code)) {
      showError(languageFile.lineItemAlreadyAdded);
      return;
    }
    // The old code goes along because `line.code` may already be that of another product and would
    // no longer find the entry to replace.
    if (fixed.editMode) dispatch(quoteUpdateLineItem(line, editedCode));
    else dispatch(quoteAddLineItem(line));
    navigation.goBack();
  };
  const submitPricing = () => {
    const messages = pricingErrors(lineItemState, tenantId, languageFile);
    // The discount error is recognised by its text, so `pricingErrors` must return the very string
    // of this language file. Only a percentage discount marks the field; the popup below shows the
    // message in either case.
    if (
      lineItemState.discountType === 'PERCENTAGE' &&
      messages.includes(languageFile.lineItemMaximumDiscount)
    ) {
      setDiscountError(true);
    }
    if (messages.length) {
      showError(
        getErrorInfo(
          messages.map((message) => ({ message })),
          true,
        ),
      );
      return;
    }
    if (!lineItemState.code) return;
    const line = normalisePricedLine(lineItemState);
    // `postSubmit` may refuse the line and leave the screen open, and the form then shows the
    // normalised values that were checked.
    setLineItemState(line);
    postSubmit(line);
  };
  const submitQuantity = () => {
    const flags = quantityErrors(lineItemState);
    // Both flags are written on each submit, so one that no longer applies is cleared even when
    // the other still blocks the line.
    setQtyError(flags.qtyError);
    setStockError(flags.stockError);
    if (flags.qtyError || flags.stockError || !lineItemState.code) return;
    const line = normaliseQuantityLine(lineItemState);
    setLineItemState(line);
    postSubmit(line);
  };

  const submitText = fixed.editMode ? languageFile.editLineItem : languageFile.addLineItem;
  return (
    <View testID="AddLineItemScreen" style={styles.root}>
      {!productSelected ? (
        <ProductList
          rows={productListState}
          loading={isLoading}
          failure={failed ? failureText : ''}
          search={text(lineItemState.description)}
          onSearch={(description) => patch({ description })}
          onPick={pickProduct}
          shippingLetter={shippingLetter}
          currency={fixed.currency}
        />
      ) : (
        <ScrollView style={styles.form} keyboardShouldPersistTaps="handled">
          <ProductCard line={lineItemState} onChange={() => setProductSelected(false)} />
          {shippingLetter ? (
            <QuantityForm
              line={lineItemState}
              patch={patch}
              qtyError={qtyError}
              stockError={stockError}
              clearErrors={() => {
                setQtyError(false);
                setStockError(false);
              }}
              submitText={submitText}
              onSubmit={submitQuantity}
            />
          ) : (
            <PricingForm
              line={lineItemState}
              patch={patch}
              tenantId={tenantId}
              tax={params.tax ?? ''}
              currency={fixed.currency}
              discountError={discountError}
              clearDiscountError={() => setDiscountError(false)}
              discountEdited={discountEdited}
              setDiscountEdited={setDiscountEdited}
              submitText={submitText}
              onSubmit={submitPricing}
            />
          )}
        </ScrollView>
      )}
      <PopupMessage
        testID="LineItemPopup"
        showAlert={alert.show}
        type={alert.type}
        title={alert.title}
        message={alert.text}
        buttonText={alert.buttonText}
        onConfirmPressed={() => setAlert(hiddenAlert)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  form: { flex: 1, padding: 12 },
});
