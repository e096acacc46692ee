/*
 * Draws the shipping letter screen, where a sender, a receiver, delivery details and lines without
 * prices are collected and submitted. The chosen parties live in the store's organization state,
 * not in the form: a selection screen calls back with a uuid, `load` fetches that organization,
 * and the cards redraw from the store. Validation and the request body read the store and the form
 * ref again when they run. The sender has to be chosen first, because the receiver is picked from
 * its children and its reference is used as the warehouse for the lines.
 */
import React, { useRef, useState } from 'react';
import { View } from 'react-native';
import { clearChildDetail, createShippingLetter, getOrganizationDetail } from '../../actions';
import { useLanguageFile } from '../../components/useLanguageFile';
import type { OrganizationAuthorization } from '../../state/auth';
import type { FormLineItem } from '../../state/document';
import { useAppSelector } from '../../state/store';
import { addressText, type CreateScreenProps, isEmptyRecord, type Row, text } from './createTypes';
import { CreateDocumentFrame } from './frame/CreateDocumentFrame';
import { DateField } from './frame/DateField';
import { FormField } from './frame/FormField';
import { LineItemTab, type LineValue } from './frame/LineItemTab';
import { OrganizationCard } from './frame/OrganizationCard';
import { type CreateFrame, useCreateFrame } from './frame/useCreateFrame';
import {
  initialShippingLetterForm,
  senderChoicesOf,
  type ShippingLetterForm,
  shippingLetterBody,
  shippingLetterErrors,
} from './shippingLetter/shippingLetterForm';
import { useStackHeader } from './StackHeader';

export function CreateShippingLetterScreen({ navigation }: CreateScreenProps) {
  const languageFile = useLanguageFile();
  // The sender is held as `buyerDetail` and the receiver as `childDetail`. The kinds "buyer" and
  // "child" given to `load` follow the same pairing.
  const sender = useAppSelector((s) => s.organization.buyerDetail) ?? {};
  const receiver = useAppSelector((s) => s.organization.childDetail) ?? {};
  const [senderDataLoading, setSenderDataLoading] = useState(false);
  const [receiverDataLoading, setReceiverDataLoading] = useState(false);
  // A ref is enough because the choices are not drawn here; they are only handed to the selection
  // screen.
  const senderChoices = useRef<OrganizationAuthorization[]>([]);
  // Several callbacks below name `frame` itself, so the hook must not run them during its own
  // call, when the constant is not yet initialised.
  const frame: CreateFrame<ShippingLetterForm> = useCreateFrame<ShippingLetterForm>({
    navigation,
    initialForm: initialShippingLetterForm,
    documentWord: languageFile.shippingLetter,
    shippingLetter: true,
    onMounted: () => {
      senderChoices.current = senderChoicesOf(frame.store.getState().auth.organizations);
    },
    // Failure is a rejection that carries the list of errors, not a resolved false, so a caller
    // has to handle the rejected promise to show them.
    validateForm: (): Promise<true> => {
      const state = frame.store.getState();
      const errors = shippingLetterErrors(
        frame.formRef.current,
        state.organization.buyerDetail,
        state.organization.childDetail,
        state.document.lineItem ?? [],
        frame.languageFile,
        state.language.selectedLanguage,
      );
      return errors.length ? Promise.reject(errors) : Promise.resolve(true);
    },
    buildBody: () => {
      const { organization } = frame.store.getState();
      return shippingLetterBody(
        frame.formRef.current,
        organization.buyerDetail,
        organization.childDetail,
      );
    },
    create: createShippingLetter,
  });
  const { formData, handleFormChange, dispatch, session } = frame;
  useStackHeader(navigation, languageFile.createShippingLetter, frame.onHeaderBack);

  const offline = () => {
    // Only an explicit false counts as offline; a connection state that is not known yet lets the
    // user go on.
    if (frame.store.getState().network.isConnected !== false) return false;
    frame.showAlert({
      type: 'error',
      title: languageFile.noConnectionTitle,
      text: languageFile.noConnectionMessage,
      buttonText: 'Ok',
      alignCenter: true,
    });
    return true;
  };
  // Passes on whether the fetch succeeded, which `pickSender` needs before it may drop the
  // receiver. Each card supplies its own loading setter.
  const load = async (
    uuid: unknown,
    kind: 'buyer' | 'child',
    setLoading: (on: boolean) => void,
  ): Promise<boolean> => {
    setLoading(true);
    const loaded = await dispatch(getOrganizationDetail(session().token, text(uuid), '', kind));
    setLoading(false);
    return loaded;
  };
  const pickSender = async (uuid: unknown) => {
    // Must be read before the load, which puts the new sender in its place. Going from sender a1
    // to b2 clears the receiver; picking a1 again, or a load that fails, keeps it.
    const before = text(frame.store.getState().organization.buyerDetail.uuid);
    // The receiver is one of the sender's children: another sender leaves it unchosen.
    if ((await load(uuid, 'buyer', setSenderDataLoading)) && text(uuid) !== before) {
      dispatch(clearChildDetail());
    }
  };
  const pickReceiver = (uuid: unknown) => load(uuid, 'child', setReceiverDataLoading);
  const selectSender = () => {
    if (offline()) return;
    navigation.navigate('SelectSender', {
      list: senderChoices.current,
      origin: 'SHIPPING_LETTER',
      onPick: pickSender,
    });
  };
  const pickChildAsReceiver = () => {
    if (offline()) return;
    const current = frame.store.getState().organization.buyerDetail;
    // The child list is requested by the sender's uuid, so without a sender there is nothing to
    // choose from and the user gets an error instead.
    if (isEmptyRecord(current)) {
      frame.showError(languageFile.createDocument.slSenderValidation);
      return;
    }
    navigation.navigate('SelectChild', {
      sellerUuid: text(current.uuid),
      title: languageFile.createDocument.selectReceiver,
      onPick: pickReceiver,
    });
  };
  // A function rather than a value, so each opening of the line item screen uses the sender chosen
  // by then.
  const warehouse = () => text(frame.store.getState().organization.buyerDetail.reference);
  const addLineItem = () =>
    navigation.navigate('AddLineItem', {
      origin: 'shippingLetter',
      headerTitle: languageFile.productList,
      warehouse: warehouse(),
    });
  const editLineItem = (item: FormLineItem) =>
    navigation.navigate('AddLineItem', {
      data: item,
      origin: 'shippingLetter',
      headerTitle: languageFile.quantityDetail,
      warehouse: warehouse(),
    });

  // An empty record gives null instead of four rows with blank values, so the card can tell "not
  // chosen" from "chosen but incomplete". The labels are matched by position: name, contact,
  // phone, address.
  const rowsOf = (record: Row, labels: [string, string, string, string]): LineValue[] | null =>
    isEmptyRecord(record)
      ? null
      : [
          { label: labels[0], value: text(record.fullName) },
          { label: labels[1], value: text(record.contactPerson) },
          { label: labels[2], value: text(record.contactPersonPhone) },
          { label: labels[3], value: addressText(record) },
        ];
  const texts = languageFile.createDocument;
  // The receiver card also shows as loading while the sender loads, because the outcome of that
  // load may clear the receiver.
  const partiesTab = (
    <View>
      <OrganizationCard
        testID="senderCard"
        title={texts.senderInfo}
        rows={rowsOf(sender, [
          languageFile.senderName,
          texts.senderContact,
          texts.senderPhone,
          texts.senderAddress,
        ])}
        loading={senderDataLoading}
        onSelect={selectSender}
      />
      <OrganizationCard
        testID="receiverCard"
        title={texts.receiverInfo}
        rows={rowsOf(receiver, [
          languageFile.receiverName,
          texts.receiverContact,
          texts.receiverPhone,
          texts.receiverAddress,
        ])}
        loading={senderDataLoading || receiverDataLoading}
        onSelect={pickChildAsReceiver}
      />
    </View>
  );
  const detailTab = (
    <View>
      <FormField
        testID="shippingNumberInput"
        label={languageFile.shippingNumber}
        required={languageFile.required}
        multiline
        value={formData.reference}
        onChangeText={(value) => handleFormChange('reference', value)}
      />
      <DateField
        testID="dateField"
        label={languageFile.shippingDate}
        value={formData.date}
        onPress={() => frame.openDatePicker('date')}
      />
      <FormField
        testID="remarkInput"
        label={languageFile.remark}
        value={formData.remark}
        onChangeText={(value) => handleFormChange('remark', value)}
      />
    </View>
  );
  // Lines show only unit and quantity here, in keeping with the quantity form that the
  // `shippingLetter` origin opens.
  return (
    <CreateDocumentFrame
      screenName="CreateShippingLetterScreen"
      frame={frame}
      submitText={`${languageFile.submit} ${languageFile.shippingLetter}`}
      tabs={[
        { key: 'parties', label: texts.senderReceiver, content: partiesTab },
        { key: 'detail', label: texts.shippingLetterInfo, content: detailTab },
        {
          key: 'lines',
          label: languageFile.lineItems,
          content: (
            <LineItemTab
              valuesOf={(item) => [
                { label: languageFile.uom, value: text(item.uom) },
                { label: languageFile.qty, value: text(item.quantity) },
              ]}
              onAdd={addLineItem}
              onEdit={editLineItem}
            />
          ),
        },
      ]}
    />
  );
}
