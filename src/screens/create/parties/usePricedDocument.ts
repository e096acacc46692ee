/*
 * Joins the create frame to the contract parties and adds the navigation to the line item screen.
 * Each half needs the other: the parties take the frame as an argument, while the frame's
 * callbacks need the parties. A ref that is refilled at each render closes this circle. Checks and
 * request therefore work on the form, store and parties as they are when the frame calls, not as
 * they were when the callbacks were made.
 */
import { useRef } from 'react';
import type { LanguageFile } from '../../../i18n';
import type { DocumentRecord, FormLineItem } from '../../../state/document';
import type { RootState } from '../../../state/store';
import { type CreateNavigation, isEmptyRecord, type Row } from '../createTypes';
import {
  type CreateFrame,
  type CreateFrameOptions,
  type FormError,
  useCreateFrame,
} from '../frame/useCreateFrame';
import type { Slots } from '../quote/quoteForm';
import {
  type ContractParties,
  type PartyFormFields,
  useContractParties,
} from './useContractParties';

export interface CheckInput<F> extends Slots {
  form: F;
  /**
   * Null until the hook's first render has filled the ref.
   */
  parties: ContractParties | null;
  lineItem: FormLineItem[];
  tenantId: string;
  languageFile: LanguageFile;
  language: string;
}

export interface PricedDocumentOptions<F extends PartyFormFields> {
  variant: 'quote' | 'order';
  navigation: CreateNavigation;
  initialForm: () => F;
  documentWord: string;
  /**
   * An empty list means the form is valid.
   */
  errorsOf: (input: CheckInput<F>) => FormError[];
  bodyOf: (form: F, activeContract: Row | undefined, slots: Slots) => DocumentRecord;
  create: CreateFrameOptions<F>['create'];
}

/**
 * The organization state is spread last: it supplies the three card slots, and a key of the same
 * name would replace one set above.
 */
const checkInput = <F>(
  state: RootState,
  form: F,
  parties: ContractParties | null,
  languageFile: LanguageFile,
) => ({
  form,
  parties,
  lineItem: state.document.lineItem ?? [],
  tenantId: state.auth.tenantId || 'TWEQ',
  languageFile,
  language: state.language.selectedLanguage,
  ...state.organization,
});

/** The frame and the contract parties of a quote or an order, with its checks and its request. */
export function usePricedDocument<F extends PartyFormFields>(options: PricedDocumentOptions<F>) {
  const partiesRef = useRef<ContractParties | null>(null);
  const frame: CreateFrame<F> = useCreateFrame<F>({
    navigation: options.navigation,
    initialForm: options.initialForm,
    documentWord: options.documentWord,
    // `parties` does not exist yet at this point, so the callback goes through the ref when it is
    // called.
    onMounted: () => partiesRef.current?.startLoads(),
    validateForm: (): Promise<true> => {
      const input = checkInput(
        frame.store.getState(),
        frame.formRef.current,
        partiesRef.current,
        frame.languageFile,
      );
      const errors = options.errorsOf(input);
      // Rejects with the array of form errors itself, not with an Error object.
      return errors.length ? Promise.reject(errors) : Promise.resolve(true);
    },
    buildBody: (): DocumentRecord =>
      options.bodyOf(
        frame.formRef.current,
        partiesRef.current?.activeContract,
        frame.store.getState().organization,
      ),
    create: options.create,
  });
  const parties = useContractParties({
    variant: options.variant,
    frame,
    navigation: options.navigation,
  });
  // Must run at each render, or the frame's callbacks would keep using an earlier active contract.
  partiesRef.current = parties;

  /** The product list for a new line, unless the first card is still empty. */
  const lineItemParams = () => ({
    customerType: parties.buyerCard().customerType,
    warehouse: isEmptyRecord(parties.childDetail) ? undefined : parties.childDetail.reference,
  });
  // True means the error has been shown and the caller should stop.
  const firstCardMissing = () => {
    if (!isEmptyRecord(parties.buyerDetail)) return false;
    frame.showError(frame.languageFile.createDocument.buyerValidation);
    return true;
  };
  // `extra` comes last and can override the parameters before it. A form without a currency opens
  // the list with 'IDR'.
  const openLineItem = (extra: Record<string, unknown>) =>
    options.navigation.navigate('AddLineItem', {
      headerTitle: frame.languageFile.productList,
      ...lineItemParams(),
      currency: frame.formRef.current.currency || 'IDR',
      ...extra,
    });
  const editLineItem = (item: FormLineItem) =>
    options.navigation.navigate('AddLineItem', {
      data: item,
      headerTitle: frame.languageFile.itemPricing,
      ...lineItemParams(),
      currency: frame.formRef.current.currency,
    });
  return { frame, parties, firstCardMissing, openLineItem, editLineItem };
}
