import React, { useRef } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { createQuote } from '../../actions';
import { UserSelection } from '../../components';
import { useLanguageFile } from '../../components/useLanguageFile';
import type { DocumentRecord, FormLineItem } from '../../state/document';
import { Colors } from '../../theme';
import { type CreateScreenProps, isEmptyRecord, text } from './createTypes';
import { AttachmentsTab } from './frame/AttachmentsTab';
import { CreateDocumentFrame } from './frame/CreateDocumentFrame';
import { DateField } from './frame/DateField';
import { FormField, ReadOnlyBox } from './frame/FormField';
import { LineItemTab } from './frame/LineItemTab';
import { pricedLineValues } from './frame/lineValues';
import { type CreateFrame, useCreateFrame } from './frame/useCreateFrame';
import { CurrencyField, PartiesTab, SalesCodeFields, WarehouseField } from './parties/PartiesTab';
import { type ContractParties, useContractParties } from './parties/useContractParties';
import { initialQuoteForm, type QuoteForm, quoteBody, quoteErrors } from './quote/quoteForm';
import { useStackHeader } from './StackHeader';

export function CreateQuoteScreen({ navigation }: CreateScreenProps) {
  const partiesRef = useRef<ContractParties | null>(null);
  const languageFile = useLanguageFile();
  const documentWord = languageFile.quote;
  const frame: CreateFrame<QuoteForm> = useCreateFrame<QuoteForm>({
    navigation,
    initialForm: initialQuoteForm,
    documentWord,
    onMounted: () => partiesRef.current?.startLoads(),
    validateForm: (): Promise<true> => {
      const state = frame.store.getState();
      const errors = quoteErrors({
        form: frame.formRef.current,
        formType: partiesRef.current?.formType ?? '',
        lineItem: state.document.lineItem ?? [],
        tenantId: state.auth.tenantId || 'TWEQ',
        languageFile: frame.languageFile,
        language: state.language.selectedLanguage,
        ...state.organization,
      });
      return errors.length ? Promise.reject(errors) : Promise.resolve(true);
    },
    buildBody: (): DocumentRecord =>
      quoteBody(frame.formRef.current, partiesRef.current?.activeContract, frame.store.getState().organization),
    create: createQuote,
  });
  const parties = useContractParties({ variant: 'quote', frame, navigation });
  partiesRef.current = parties;
  const { formData, handleFormChange } = frame;
  useStackHeader(navigation, languageFile.createQuote, frame.onHeaderBack);

  const krun = parties.formType === 'krun';
  const warehouseChosen = !isEmptyRecord(parties.childDetail);
  const lineParams = () => ({
    customerType: parties.buyerDetail.customerType,
    warehouse: warehouseChosen ? parties.childDetail.reference : undefined,
  });
  const navigateToLineItem = () => {
    if (isEmptyRecord(parties.buyerDetail)) {
      frame.showError(languageFile.createDocument.buyerValidation);
      return;
    }
    navigation.navigate('AddLineItem', {
      headerTitle: languageFile.productList,
      ...lineParams(),
      currency: formData.currency || 'IDR',
    });
  };
  const editLineItem = (item: FormLineItem) =>
    navigation.navigate('AddLineItem', {
      data: item,
      headerTitle: languageFile.itemPricing,
      ...lineParams(),
      currency: formData.currency,
    });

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
        <SalesCodeFields parties={parties} salesCode={formData.salesCode} areaCode={formData.areaCode} />
      ) : null}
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
          locked={!warehouseChosen}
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
      <FormField
        testID="paymentTermInput"
        label={languageFile.paymentTerm}
        required={languageFile.required}
        keyboardType="number-pad"
        maxLength={3}
        suffix={languageFile.days}
        value={text(formData.paymentTerms)}
        onChangeText={(value) => handleFormChange('paymentTerms', value)}
      />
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

  return (
    <CreateDocumentFrame
      screenName="CreateQuoteScreen"
      frame={frame}
      submitText={`${languageFile.submit} ${documentWord}`}
      withAttachments
      tabs={[
        { key: 'parties', label: languageFile.createDocument.buyerSeller, content: <PartiesTab parties={parties} /> },
        { key: 'detail', label: languageFile.createDocument.quoteInfo, content: detailTab },
        {
          key: 'lines',
          label: languageFile.lineItems,
          content: (
            <LineItemTab
              valuesOf={(item) => pricedLineValues(item, languageFile, formData.currency)}
              onAdd={navigateToLineItem}
              onEdit={editLineItem}
            />
          ),
        },
        {
          key: 'attachments',
          label: languageFile.attachment,
          content: (
            <AttachmentsTab
              attachments={frame.attachmentList}
              onAdd={() => frame.setShowUploadModal(true)}
              onDelete={frame.deleteAttachment}
            />
          ),
        },
      ]}
    >
      <UserSelection
        visible={parties.showSelectUserModal}
        onBuyerSelected={() => parties.userTypeSellect('BUYER')}
        onSupplierSelected={() => parties.userTypeSellect('SELLER')}
        languageFile={languageFile}
      />
    </CreateDocumentFrame>
  );
}
