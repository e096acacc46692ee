/*
 * Runs the party section of a quote or order: it loads the contracts, makes one active and writes
 * what each pick implies into the form through `frame.patchForm`. The picks form a chain: the
 * active contract decides the rows for the first card, and the first card's relations are the rows
 * for the second. Card details live in the store under buyer and seller, but these mean first and
 * second card; the active contract's type tells which role each has. A ref mirrors the current
 * choices for callbacks that outlive the render that made them.
 */
import { useEffect, useRef, useState } from 'react';
import {
  clearOrganizationDatas,
  getOrganizationContracts,
  getOrganizationDetail,
  getParticipantRelations,
  getSalesCode,
  setUserSelected,
} from '../../../actions';
import { useUnsentWork } from '../../../components/useUnsentWork';
import { useAppSelector } from '../../../state/store';
import { logger } from '../../../utils';
import { decideFormType, type FormType } from './formType';
import { addressText, type CreateNavigation, isEmptyRecord, type Row, text } from '../createTypes';
import type { CreateFrame } from '../frame/useCreateFrame';

export type { FormType };

export type Side = 'BUYER' | 'SELLER';

export interface SalesCodeOption {
  code: string;
  area: string;
}

/** The fields of a quote or order form that the contract and party choices fill. */
export interface PartyFormFields extends Record<string, unknown> {
  receiverAddress: string;
  senderAddress: string;
  senderUuid: string;
  /**
   * The first supported currency of the picked relation, or '' when its program lists none.
   */
  currency: string;
  salesCode: string;
  /**
   * Belongs to `salesCode`; the two are patched together so that they cannot drift apart.
   */
  areaCode: string;
}

export interface ContractPartiesOptions<F extends PartyFormFields> {
  /** The quote knows user types and purchase-reference forms; the order does neither. */
  variant: 'quote' | 'order';
  frame: CreateFrame<F>;
  navigation: CreateNavigation;
}

/** One empty record for absent slots, so that an absent slot is not a new record at each render. */
const NO_RECORD: Row = {};

/**
 * Any value but 'BUYER', undefined included, counts as the seller's side and gives 'BUYER'.
 */
const other = (side: unknown): Side => (side === 'BUYER' ? 'SELLER' : 'BUYER');
const contractOf = (participation: Row | undefined) =>
  (participation?.contract ?? {}) as { uuid?: string; name?: string; program?: Row };
/**
 * Both type and contract uuid must match. With an active BUYER entry of contract c1, a list of
 * c1/BUYER, c1/SELLER and c2/BUYER leaves only the first; without an active entry nothing is
 * offered.
 */
const sameContractSide = (active: Row | undefined, list: Row[]) =>
  active
    ? list.filter(
        (entry) => entry.type === active.type && contractOf(entry).uuid === contractOf(active).uuid,
      )
    : [];

/**
 * The contract, the two organization cards, the warehouse and the sales codes of a quote or an
 * order. Pickers call back into the operations long after they were handed over, so every
 * operation reads the store and the screen's latest values at the call.
 */
export function useContractParties<F extends PartyFormFields>({
  variant,
  frame,
  navigation,
}: ContractPartiesOptions<F>) {
  const { store, dispatch, session, languageFile } = frame;
  const isQuote = variant === 'quote';
  // The fallback also replaces an empty tenant id, so such a session follows the 'TWEQ' branches
  // below.
  const tenantId = useAppSelector((s) => s.auth.tenantId) || 'TWEQ';
  const buyerDetail = useAppSelector((s) => s.organization.buyerDetail) ?? NO_RECORD;
  const sellerDetail = useAppSelector((s) => s.organization.sellerDetail) ?? NO_RECORD;
  const childDetail = useAppSelector((s) => s.organization.childDetail) ?? NO_RECORD;
  const userSelected = useAppSelector((s) => s.document.userSelected) ?? '';

  const [contractList, setContractList] = useState<Row[]>([]);
  const [activeContract, setActiveContract] = useState<Row | undefined>(undefined);
  // The contract the load chose; another one is the user's pick.
  const [loadedContract, setLoadedContract] = useState<Row | undefined>(undefined);
  // Compared by identity: a load stores one record in both states, while `switchContract` changes
  // only the active one.
  useUnsentWork(activeContract !== loadedContract);
  const [buyerList, setBuyerList] = useState<Row[]>([]);
  const [isMultipleContract, setIsMultipleContract] = useState(true);
  const [showSelectUserModal, setShowSelectUserModal] = useState(false);
  const [formType, setFormType] = useState<FormType>('');
  const [salesCodeList, setSalesCodeList] = useState<SalesCodeOption[]>([]);
  const [supportedCurrencies, setSupportedCurrencies] = useState<string[]>([]);
  const [buyerDataLoading, setBuyerDataLoading] = useState(false);
  const [sellerDataLoading, setSellerDataLoading] = useState(false);
  const [senderDataLoading, setSenderDataLoading] = useState(false);

  // `isUserTypeSelected` stays true until `userTypeSelect` runs. It has no state of its own, so
  // the spread below must carry it from render to render.
  const latest = useRef({
    activeContract,
    buyerList,
    formType,
    salesCodeList,
    isUserTypeSelected: true,
  });
  latest.current = { ...latest.current, activeContract, buyerList, formType, salesCodeList };
  // The ref is written along with the state, so code that runs before the next render already sees
  // the new type.
  const setFormTypeNow = (next: FormType) => {
    latest.current.formType = next;
    setFormType(next);
  };
  // Changes the active contract and the first card's choices together, in ref and state, so that a
  // picker never combines one contract with the rows of another.
  const setActiveNow = (participation: Row | undefined, list: Row[]) => {
    const offered = sameContractSide(participation, list);
    latest.current.activeContract = participation;
    latest.current.buyerList = offered;
    setActiveContract(participation);
    setBuyerList(offered);
  };
  // A function rather than a value, because operations must read the store again after each
  // awaited dispatch.
  const organizations = () => store.getState().organization;
  const activeType = () => text(latest.current.activeContract?.type);
  const isKorvane = tenantId === 'KORVANE';

  // Offers the store's sales codes and selects the first: for S1/A1 and S2/A2 the form gets S1
  // with area A1. In a 'krun' form, or without sales, options and form stay as they are.
  const updateSalesCode = () => {
    const { sales } = organizations();
    if (latest.current.formType === 'krun' || !sales?.length) return;
    const list = sales.map(({ code, area }) => ({ code, area }));
    latest.current.salesCodeList = list;
    setSalesCodeList(list);
    frame.patchForm({ salesCode: list[0].code, areaCode: list[0].area } as Partial<F>);
  };

  // A falsy result skips the update, so the earlier options and code remain.
  const loadSalesCode = async (organizationUuid: string) => {
    const { token } = session();
    const userUuid = text(store.getState().auth.profileData?.uuid);
    if (await dispatch(getSalesCode(token, organizationUuid, userUuid))) updateSalesCode();
  };

  // A code that is not among the options is still stored, with an empty area.
  const chooseSalesCode = (code: string) => {
    const entry = latest.current.salesCodeList.find((option) => option.code === code);
    frame.patchForm({ salesCode: code, areaCode: entry?.area ?? '' } as Partial<F>);
  };

  // Loads the relations of a participation and lets their number decide the form type. With side
  // 'BUYER' and two relations the type becomes 'krun', whatever the program says.
  const checkContractParticipantRelations = async (participation: Row, side: string) => {
    // Taken before the await, so the code filled in below comes from the sales held when the check
    // began.
    const salesNow = organizations().sales ?? [];
    const { token } = session();
    // An empty side is searched as 'SELLER', yet `decideFormType` gets the raw side and then keeps
    // the current type.
    const searchAs: Side = side === 'BUYER' ? 'BUYER' : 'SELLER';
    await dispatch(
      getParticipantRelations(
        token,
        text(participation.organizationUuid),
        searchAs,
        other(searchAs),
        text(contractOf(participation).uuid),
      ),
    );
    const relations = organizations().relatedSellerList?.length ?? 0;
    const decided = decideFormType(
      side,
      relations,
      contractOf(participation).program,
      latest.current.formType,
    );
    setFormTypeNow(decided);
    const krun = decided === 'krun';
    // The 'krun' form works without a sales code, so both codes are emptied; any other type takes
    // the first sale, or '' when there is none.
    frame.patchForm({
      isKrun: krun,
      salesCode: krun ? '' : (salesNow[0]?.code ?? ''),
      areaCode: krun ? '' : (salesNow[0]?.area ?? ''),
    } as unknown as Partial<F>);
  };

  const loadContractList = async () => {
    frame.showAlert({ type: 'progress' });
    // This and the next value are read before the await, so they describe the moment the load
    // started, not a choice made while it runs.
    const userType = store.getState().document.userSelected ?? '';
    const stillToChoose = latest.current.isUserTypeSelected;
    const { token, organization } = session();
    const loaded = await dispatch(getOrganizationContracts(organization, token));
    const list = loaded || [];
    setContractList(list);
    let active: Row | undefined = list[0];
    if (isQuote && isKorvane) {
      // With several contracts the user type decides: 'SELLER' on a BUYER, SELLER list takes the
      // second. No match leaves no active contract and so no rows for the first card. A single
      // contract is kept whatever its type.
      if (list.length > 1) active = list.find((entry) => entry.type === userType);
      // Not awaited: the active contract is set below before the relations arrive.
      if (active) checkContractParticipantRelations(active, userType);
    }
    setActiveNow(active, list);
    setLoadedContract(active);
    setIsMultipleContract(list.length > 1);
    // A reload started by `userTypeSelect` has already lowered the flag, so it does not open the
    // modal again.
    if (isQuote && isKorvane && stillToChoose) setShowSelectUserModal(list.length > 1);
    // An empty array is truthy and counts as a successful load; only a falsy result goes on to the
    // error.
    if (loaded) {
      setTimeout(frame.hideProgress, 1000);
      return;
    }
    frame.hideProgress();
    // Only an explicit false means offline; an unknown network state gets the general load
    // message.
    const offline = store.getState().network?.isConnected === false;
    frame.showError(offline ? languageFile.noConnectionMessage : languageFile.contractLoadFailed);
  };

  /** The quote's loads at mount; the order's are the first two. */
  const startLoads = () => {
    // Runs synchronously up to its first await, so it reads `userSelected` before the dispatch at
    // the end of this function changes it.
    loadContractList();
    updateSalesCode();
    if (isQuote) dispatch(setUserSelected('SELLER'));
  };

  // The store and the flag must change before the reload, because `loadContractList` reads both as
  // soon as it is called.
  const userTypeSellect = (type: Side) => {
    setShowSelectUserModal(false);
    dispatch(setUserSelected(type));
    latest.current.isUserTypeSelected = false;
    loadContractList();
  };

  // Picking the active contract again returns early and keeps the chosen cards. Another contract
  // clears both cards, since they were chosen under the former one.
  const switchContract = (participation: Row) => {
    if (participation.uuid === latest.current.activeContract?.uuid) return;
    setActiveNow(participation, contractList);
    dispatch(clearOrganizationDatas('buyer'));
    dispatch(clearOrganizationDatas('seller'));
  };

  /** An order on a "SELLER" contract: the first card is the own seller, the second the buyer. */
  const orderOnSellerSide = () => !isQuote && activeType() === 'SELLER';
  // In a quote the first card is the receiver when the user acts as 'BUYER'; in an order it is so
  // on every contract type but 'SELLER'.
  const receiverFollowsFirstCard = () =>
    isQuote ? store.getState().document.userSelected === 'BUYER' : !orderOnSellerSide();
  // A cleared card empties the address too, so no address of a former organization stays in the
  // form.
  const receiverFrom = (card: Row) =>
    frame.patchForm({ receiverAddress: isEmptyRecord(card) ? '' : addressText(card) } as Partial<F>);

  // Starts with the cards of the first render, so the effect finds no change at mount and leaves
  // the form's address alone.
  const cards = useRef({ buyerDetail, sellerDetail });
  useEffect(() => {
    const last = cards.current;
    cards.current = { buyerDetail, sellerDetail };
    // The effect runs when either card changes; comparing with the last pair tells which one did.
    if (last.buyerDetail !== buyerDetail && receiverFollowsFirstCard()) receiverFrom(buyerDetail);
    if (last.sellerDetail !== sellerDetail && orderOnSellerSide()) receiverFrom(sellerDetail);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [buyerDetail, sellerDetail]);

  // Loads the first card, clears the second, then loads the relations from which the second is
  // picked. A failed load returns before any of this, leaving the second card and the address
  // untouched.
  const pickBuyer = async (organizationUuid: unknown) => {
    const { token } = session();
    setBuyerDataLoading(true);
    const loaded = await dispatch(
      getOrganizationDetail(token, text(organizationUuid), '', 'buyer'),
    );
    if (!loaded) {
      logger.log('error getting org detail');
      setBuyerDataLoading(false);
      return;
    }
    dispatch(clearOrganizationDatas('seller'));
    const buyer = organizations().buyerDetail;
    const userType = store.getState().document.userSelected;
    // A quote also takes this address while `userTypeSelect` has not run yet.
    const firstIsReceiver = isQuote
      ? userType === 'BUYER' || latest.current.isUserTypeSelected
      : !orderOnSellerSide();
    if (firstIsReceiver) frame.patchForm({ receiverAddress: addressText(buyer) } as Partial<F>);
    const active = latest.current.activeContract;
    // The first card is on the contract's own side and the search looks for the opposite one: a
    // 'BUYER' contract searches as BUYER for SELLER. Without an active contract it searches as
    // SELLER.
    const searchAs: Side = active?.type === 'BUYER' ? 'BUYER' : 'SELLER';
    await dispatch(
      getParticipantRelations(
        token,
        text(buyer.uuid),
        searchAs,
        other(searchAs),
        text(contractOf(active).uuid),
      ),
    );
    setBuyerDataLoading(false);
    if (tenantId === 'KORVANE' || tenantId === 'TWEQ') await loadSalesCode(text(buyer.uuid));
  };

  // Loads the second card and takes the currencies from the relation with the given code. For
  // supported currencies IDR and USD the form gets IDR; an unknown code leaves list and currency
  // as they are.
  const pickSeller = async (organizationUuid: unknown, code: unknown) => {
    const { token } = session();
    // Read before the detail load, so the code is looked up among the relations present at the
    // pick.
    const relations = organizations().relatedSellerList ?? [];
    setSellerDataLoading(true);
    await dispatch(getOrganizationDetail(token, text(organizationUuid), text(code), 'seller'));
    const relation = relations.find((row) => row.code === code);
    setSellerDataLoading(false);
    if (relation) {
      const program = contractOf(relation).program;
      const currencies = Array.isArray(program?.supportedCurrencies)
        ? (program.supportedCurrencies as unknown[]).map(text)
        : [];
      setSupportedCurrencies(currencies);
      frame.patchForm({ currency: currencies[0] ?? '' } as Partial<F>);
    }
    // The rest is for quotes; an order gets its receiver address from the first card.
    if (!isQuote) return;
    const seller = organizations().sellerDetail;
    // The 'SELLER' set by `startLoads` is not enough here: the flag stays true until the user has
    // chosen in the modal.
    if (store.getState().document.userSelected === 'SELLER' && !latest.current.isUserTypeSelected) {
      frame.patchForm({
        receiverAddress: isEmptyRecord(seller) ? '' : addressText(seller),
      } as Partial<F>);
    }
    // The result of the detail load is not checked above, so the uuid tells whether there is a
    // card to load codes for.
    if (activeType() === 'SELLER' && seller.uuid) await loadSalesCode(text(seller.uuid));
  };

  const selectBuyer = () =>
    navigation.navigate('SelectSender', {
      list: latest.current.buyerList,
      title:
        activeType() === 'BUYER'
          ? languageFile.createDocument.selectBuyer
          : languageFile.createDocument.selectSeller,
      onPick: pickBuyer,
    });

  // The rows come from the relations that `pickBuyer` loads, so the first card must be filled. The
  // title names the side opposite to the contract's type.
  const selectSeller = () => {
    if (isEmptyRecord(organizations().buyerDetail)) {
      frame.showError(
        activeType() === 'SELLER'
          ? languageFile.createDocument.sellerValidation
          : languageFile.createDocument.buyerValidation,
      );
      return;
    }
    navigation.navigate('SelectReceiver', {
      sellerList: organizations().relatedSellerList ?? [],
      title:
        activeType() === 'SELLER'
          ? languageFile.createDocument.selectBuyer
          : languageFile.createDocument.selectSeller,
      onPick: pickSeller,
    });
  };

  // Address and uuid are patched together from the stored record; a failed load keeps the former
  // warehouse in the form.
  const pickChild = async (organizationUuid: unknown) => {
    const { token } = session();
    setSenderDataLoading(true);
    if (await dispatch(getOrganizationDetail(token, text(organizationUuid), '', 'child'))) {
      const child = organizations().childDetail;
      frame.patchForm({
        senderAddress: addressText(child),
        senderUuid: text(child.uuid),
      } as Partial<F>);
    }
    setSenderDataLoading(false);
  };

  /** The organization whose warehouses are offered; an order asks for its second card first. */
  const warehouseOwner = (): Row => {
    const { buyerDetail: first, sellerDetail: second } = organizations();
    // An order's warehouse belongs to its seller, the first card on a "SELLER" contract.
    if (!isQuote) return isEmptyRecord(second) || activeType() !== 'SELLER' ? second : first;
    const userType = store.getState().document.userSelected;
    // In a quote the first card owns the warehouse only when contract and user type are both
    // 'SELLER'; every other combination gives the second.
    return activeType() === 'SELLER' && userType === 'SELLER' ? first : second;
  };

  const pickChildAsSender = () => {
    const owner = warehouseOwner();
    if (isEmptyRecord(owner)) {
      frame.showError(languageFile.createDocument.sellerValidation);
      return;
    }
    navigation.navigate('SelectChild', { sellerUuid: text(owner.uuid), onPick: pickChild });
  };

  /** The card of the document's buyer, whose customer type is the price tier of its lines. */
  const buyerCard = (): Row =>
    !isQuote && activeContract?.type === 'SELLER' ? sellerDetail : buyerDetail;

  return {
    variant,
    tenantId,
    buyerCard,
    buyerDetail,
    sellerDetail,
    childDetail,
    userSelected,
    contractList,
    activeContract,
    buyerList,
    isMultipleContract,
    showSelectUserModal,
    formType,
    salesCodeList,
    supportedCurrencies,
    buyerDataLoading,
    sellerDataLoading,
    senderDataLoading,
    startLoads,
    loadContractList,
    userTypeSellect,
    switchContract,
    selectBuyer,
    selectSeller,
    pickBuyer,
    pickSeller,
    pickChild,
    pickChildAsSender,
    loadSalesCode,
    updateSalesCode,
    chooseSalesCode,
  };
}

export type ContractParties = ReturnType<typeof useContractParties>;
