/*
 * Draws the quote creation screen on the same priced document logic as the order.
 * `usePricedDocument` is given the quote's form, checks, body and create action, and its `parties`
 * result carries the form type that shapes the detail tab. Field edits go through
 * `handleFormChange`, and the finished tab is passed to `PricedDocumentFrame` along with the line
 * item handlers. The buyer or seller choice is laid over the frame as its child.
 */
import React from 'react';
import { View } from 'react-native';
import { createQuote } from '../../actions';
import { UserSelection } from '../../components';
import { useLanguageFile } from '../../components/useLanguageFile';
import type { CreateScreenProps } from './createTypes';
import { FormField } from './frame/FormField';
import { pricedLineValues } from './frame/lineValues';
import {
  CurrencyField,
  DeliveryFields,
  PaymentTermField,
  SalesCodeFields,
} from './parties/PartiesTab';
import { PricedDocumentFrame } from './parties/PricedDocumentFrame';
import { usePricedDocument } from './parties/usePricedDocument';
import { initialQuoteForm, type QuoteForm, quoteBody, quoteErrors } from './quote/quoteForm';
import { useStackHeader } from './StackHeader';

export function CreateQuoteScreen({ navigation }: CreateScreenProps) {
  const languageFile = useLanguageFile();
  const documentWord = languageFile.quote;
  const { frame, parties, firstCardMissing, openLineItem, editLineItem } =
    usePricedDocument<QuoteForm>({
      variant: 'quote',
      navigation,
      initialForm: initialQuoteForm,
      documentWord,
      // The checks need the form type, which is kept with the parties and not in the form fields,
      // so it is merged in here. Without parties it becomes an empty string.
      errorsOf: ({ parties: current, ...input }) =>
        quoteErrors({ ...input, formType: current?.formType ?? '' }),
      bodyOf: quoteBody,
      create: createQuote,
    });
  const { formData, handleFormChange } = frame;
  useStackHeader(navigation, languageFile.createQuote, frame.onHeaderBack);

  // A krun quote drops the sales code fields and gains a remark. Its reference field needs the
  // KORVANE tenant as well, so a krun quote of another tenant shows the remark but no reference.
  const krun = parties.formType === 'krun';
  // Unlike the order, a quote has no tax to hand over, so the line item screen is opened with no
  // extra params once the first card is filled.
  const navigateToLineItem = () => {
    if (!firstCardMissing()) openLineItem({});
  };

  const detailTab = (
    <View>
      {parties.tenantId === 'KORVANE' && krun ? (
        <FormField
          testID="krunReferenceInput"
          label={languageFile.createDocument.krunReference}
          required={languageFile.required}
          multiline
          value={formData.krunReference}
          onChangeText={(value) => handleFormChange('krunReference', value)}
        />
      ) : null}
      {!krun ? (
        <SalesCodeFields
          parties={parties}
          salesCode={formData.salesCode}
          areaCode={formData.areaCode}
        />
      ) : null}
      <DeliveryFields parties={parties} frame={frame} />
      <PaymentTermField frame={frame} />
      <CurrencyField
        parties={parties}
        currency={formData.currency}
        onChange={(value) => handleFormChange('currency', value)}
      />
      {krun ? (
        <FormField
          testID="remarkInput"
          label={languageFile.remark}
          multiline
          numberOfLines={2}
          maxLength={255}
          value={formData.remark}
          onChangeText={(value) => handleFormChange('remark', value)}
        />
      ) : null}
    </View>
  );

  // The user selection is always rendered, and `showSelectUserModal` alone decides whether it is
  // visible. Its two answers are passed on as BUYER and SELLER.
  return (
    <PricedDocumentFrame
      screenName="CreateQuoteScreen"
      frame={frame}
      parties={parties}
      documentWord={documentWord}
      detailLabel={languageFile.createDocument.quoteInfo}
      detailTab={detailTab}
      valuesOf={(item) => pricedLineValues(item, languageFile, formData.currency)}
      onAdd={navigateToLineItem}
      onEdit={editLineItem}
    >
      <UserSelection
        visible={parties.showSelectUserModal}
        onBuyerSelected={() => parties.userTypeSellect('BUYER')}
        onSupplierSelected={() => parties.userTypeSellect('SELLER')}
        languageFile={languageFile}
      />
    </PricedDocumentFrame>
  );
}
