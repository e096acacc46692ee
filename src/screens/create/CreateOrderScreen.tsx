/*
 * Draws the order creation screen on top of the shared priced document logic. `usePricedDocument`
 * receives the order's initial form, checks, request body and create action, and returns the form
 * state and line item navigation used here. This component builds the detail tab, whose fields
 * depend on the tenant, and hands it to `PricedDocumentFrame` with the values to show for a line.
 * Edits go back through `handleFormChange` for one field, or `patchForm` where two fields must
 * change together.
 */
import React from 'react';
import { View } from 'react-native';
import { createOrder } from '../../actions';
import { useLanguageFile } from '../../components/useLanguageFile';
import { useAppSelector } from '../../state/store';
import { type CreateScreenProps, text } from './createTypes';
import { FormField, formStyles } from './frame/FormField';
import { pricedLineValues } from './frame/lineValues';
import { OptionPicker } from './frame/OptionPicker';
import {
  cappedPercentage,
  initialOrderForm,
  type OrderForm,
  orderBody,
  orderErrors,
  type OrderTax,
  transferPair,
} from './order/orderForm';
import {
  CurrencyField,
  DeliveryFields,
  PaymentTermField,
  SalesCodeFields,
} from './parties/PartiesTab';
import { PricedDocumentFrame } from './parties/PricedDocumentFrame';
import { usePricedDocument } from './parties/usePricedDocument';
import { useStackHeader } from './StackHeader';

type TransferField = 'transferAfterGR' | 'transferAfterQualityApproval';
/**
 * Maps each transfer percentage to the other one, so that an edit of either field can find the one
 * it has to rewrite.
 */
const partnerOf: Record<TransferField, TransferField> = {
  transferAfterGR: 'transferAfterQualityApproval',
  transferAfterQualityApproval: 'transferAfterGR',
};

export function CreateOrderScreen({ navigation }: CreateScreenProps) {
  const languageFile = useLanguageFile();
  const tenantId = useAppSelector((s) => s.auth.tenantId) || 'TWEQ';
  const language = useAppSelector((s) => s.language.selectedLanguage);
  const documentWord = languageFile.order;
  const { frame, parties, firstCardMissing, openLineItem, editLineItem } =
    usePricedDocument<OrderForm>({
      variant: 'order',
      navigation,
      // Wrapped in a function because the starting values depend on the tenant.
      initialForm: () => initialOrderForm(tenantId),
      documentWord,
      // `parties` is taken out first, so `orderErrors` sees only the remaining input.
      errorsOf: ({ parties: _parties, ...input }) => orderErrors(input),
      bodyOf: orderBody,
      create: createOrder,
    });
  const { formData, handleFormChange, patchForm } = frame;
  useStackHeader(navigation, languageFile.createOrder, frame.onHeaderBack);
  // This one flag brings in the tax picker, the prepaid amount and the two transfer percentages,
  // and it also affects how line values are worked out at the bottom.
  const huq = tenantId === 'HUQ';

  // An emptied field stays an empty string, because `Number('')` is 0 and the user could then not
  // clear the input. Typing "1500" stores the number 1500.
  const handlePrepaidAmount = (typed: string) =>
    handleFormChange('prepaidAmount', typed === '' ? '' : Number(typed));
  // Both percentages go into a single patch, so the form is not left with a new value beside an
  // outdated partner. The computed keys widen the object's type, hence the cast.
  const handleTransferAfterPercentage = (name: TransferField, typed: string) => {
    const { edited, partner } = transferPair(typed);
    patchForm({ [name]: edited, [partnerOf[name]]: partner } as Partial<OrderForm>);
  };
  // The first card is checked before the tax, and a failed check ends the attempt. For HUQ the tax
  // must have left "default", since the chosen value is passed on to the line item screen. The
  // form is read through its ref, which does not depend on the values captured by this render.
  const navigateToLineItem = () => {
    if (firstCardMissing()) return;
    if (huq && frame.formRef.current.tax === 'default') {
      frame.showError(languageFile.createDocument.taxValidation);
    } else openLineItem({ tax: frame.formRef.current.tax });
  };

  const detailTab = (
    <View>
      {tenantId === 'KORVANE' ? (
        <SalesCodeFields
          parties={parties}
          salesCode={formData.salesCode}
          areaCode={formData.areaCode}
        />
      ) : null}
      <FormField
        testID="orderReferenceInput"
        label={languageFile.orderReference}
        required={languageFile.required}
        placeholder={language === 'EN' ? 'Ex: ORD0001' : 'Contoh: ORD0001'}
        value={formData.reference}
        onChangeText={(value) => handleFormChange('reference', value)}
      />
      <DeliveryFields parties={parties} frame={frame} />
      <View style={formStyles.pair}>
        <View style={formStyles.half}>
          <PaymentTermField frame={frame} />
        </View>
        {tenantId === 'PLOVANTIKA' ? (
          <View style={formStyles.half}>
            <FormField
              testID="standardPercentageInput"
              label={languageFile.standardPercentage}
              required={languageFile.required}
              keyboardType="number-pad"
              suffix="%"
              value={text(formData.standardPercentage)}
              onChangeText={(value) =>
                handleFormChange('standardPercentage', cappedPercentage(value))
              }
            />
          </View>
        ) : null}
        {huq ? (
          <View style={formStyles.half}>
            <OptionPicker<OrderTax>
              testID="taxPicker"
              label={languageFile.taxs}
              options={[
                { label: 'Please Select', value: 'default' },
                { label: languageFile.ppn, value: 'PPN' },
                { label: languageFile.PPh, value: 'PPh' },
              ]}
              value={formData.tax}
              onChange={(tax) => {
                // The "Please Select" entry is ignored when picked, so a tax once chosen can be
                // changed but not unset.
                if (tax !== 'default') handleFormChange('tax', tax);
              }}
            />
          </View>
        ) : null}
      </View>
      {huq ? (
        <View>
          <FormField
            testID="prepaidAmountInput"
            label={languageFile.downPayment}
            keyboardType="number-pad"
            value={text(formData.prepaidAmount)}
            onChangeText={handlePrepaidAmount}
          />
          <View style={formStyles.pair}>
            {(
              [
                ['transferAfterGR', languageFile.transferAfterGR],
                ['transferAfterQualityApproval', languageFile.transferAfterQA],
              ] as const
            ).map(([name, label]) => (
              <View key={name} style={formStyles.half}>
                <FormField
                  testID={`${name}Input`}
                  label={label}
                  required={languageFile.required}
                  keyboardType="number-pad"
                  suffix="%"
                  value={text(formData[name])}
                  onChangeText={(value) => handleTransferAfterPercentage(name, value)}
                />
              </View>
            ))}
          </View>
        </View>
      ) : null}
      <CurrencyField
        parties={parties}
        currency={formData.currency}
        onChange={(value) => handleFormChange('currency', value)}
      />
    </View>
  );

  // The last argument of `pricedLineValues` is true for tenants other than HUQ whatever their tax
  // field holds. For HUQ it is true only with PPN: choosing PPh, or leaving "default", passes
  // false.
  return (
    <PricedDocumentFrame
      screenName="CreateOrderScreen"
      frame={frame}
      parties={parties}
      documentWord={documentWord}
      detailLabel={languageFile.createDocument.orderInfo}
      detailTab={detailTab}
      valuesOf={(item) =>
        pricedLineValues(item, languageFile, formData.currency, !huq || formData.tax === 'PPN')
      }
      onAdd={navigateToLineItem}
      onEdit={editLineItem}
    />
  );
}
