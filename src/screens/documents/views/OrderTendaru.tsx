/*
 * Loads one order by the id in the route and shows it as a column of section cards. Opening the
 * screen runs the load, which dispatches the request, copies the resulting record from the store
 * into local state and reports any failure to useDetailLoad. The body then shows the sections, a
 * failure notice or spinners, in that order of preference. The screen also holds the fold state
 * shared by the sections and puts an export button in the header.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { orderDetail } from '../../../actions';
import { CardSpinner, useLanguageFile } from '../../../components';
import type { AppThunk } from '../../../state/store';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import { Colors } from '../../../theme';
import { logger } from '../../../utils';
import { DetailLoadFailure, useDetailLoad } from '../useDetailLoad';
import { useLoadFailure } from '../useLoadFailure';
import type { DocumentRecord } from './documentRecord';
import { ExportReportButton } from './ExportReportButton';
import {
  type FoldKey,
  type Folds,
  RenderApprover,
  RenderDocumentBody,
  RenderLineItems,
  RenderOrderInformation,
  RenderOtherInfomation,
  RenderRemark,
  RenderTotal,
} from './OrderTendaru/TendaruSections';
import type { ViewScreenProps } from './screenProps';
import { useScreenHeader } from './useScreenHeader';

/**
 * Run as a thunk so that it reads the store at the moment of dispatch. A selector value captured
 * by the `load` closure would still be the one from before the request.
 */
const loadedRecord = (): AppThunk<DocumentRecord> => (_dispatch, getState) =>
  getState().document.documentDetail as DocumentRecord;

/**
 * One spinner for each section component in the loaded body; keep the two in step when adding a
 * section.
 */
const SECTIONS = 7;

/** The purchase order of tenant TENDARU, laid out as the retailer prints it. */
export function OrderTendaru({
  navigation,
  route,
}: ViewScreenProps<{ docUuid?: unknown; reference?: unknown }>) {
  const dispatch = useAppDispatch();
  const d = useLanguageFile();
  const token = useAppSelector((s) => s.auth.jwt.token);
  const relativeTime = useAppSelector((s) => s.auth.relativeTime);
  const language = useAppSelector((s) => s.language.selectedLanguage);
  // Fixed at the first render. An id that is not a string becomes empty, which makes `load` fail
  // without sending a request.
  const [docUuid] = useState(() =>
    typeof route.params?.docUuid === 'string' ? route.params.docUuid : '',
  );
  const [data, setData] = useState<DocumentRecord | null>(null);
  const [showAll, setShowAll] = useState<Folds>({ orderTo: false, shipTo: false, items: false });

  // Memoised so that the header hook gets the same function on every render while the id stays the
  // same.
  const exportButton = useCallback(
    () => (
      <ExportReportButton
        docUuid={docUuid}
        handlerId="TENDARU_DOCUMENT_LIST_EXPORT"
        reportType="PDF"
      />
    ),
    [docUuid],
  );
  useScreenHeader(navigation, 'order', exportButton);

  // `navigation.navigate` may be absent here, whereas useLoadFailure requires it, so the call is
  // wrapped. The memo matters because `notify` is rebuilt whenever this object changes.
  const loginNavigation = useMemo(
    () => ({ navigate: (name: 'Login') => navigation.navigate?.(name) }),
    [navigation],
  );
  // The hook's `notice` is not drawn on this screen, so `notify` serves only for the
  // session-expired popup; DetailLoadFailure tells the failures in the page.
  const { notify } = useLoadFailure(loginNavigation);
  const load = useDetailLoad(async () => {
    if (!docUuid) {
      logger.warn('The order view was opened without an order');
      return 'failed';
    }
    const answer = await dispatch(orderDetail(docUuid, token));
    if (answer.result) {
      // The record is kept in local state, so a later change of the store's `documentDetail` does
      // not alter the order on screen.
      setData(dispatch(loadedRecord()));
      return null;
    }
    // A replaced answer is neither shown nor told as a failure: null clears the failure and `data`
    // stays as it was.
    if (answer.replaced) return null;
    logger.warn('The order could not be loaded');
    const failure = answer.failure ?? 'failed';
    // An expired session gets the popup and is also returned, so that behind the popup the page
    // shows the failure and can be pulled down to retry.
    if (failure === 'expired') notify(failure);
    return failure;
  });

  useEffect(() => {
    void load.run();
    // The order is loaded when the screen opens; a failed load again when pulled down.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toggleShowAll = (key: FoldKey) => setShowAll((s) => ({ ...s, [key]: !s[key] }));

  let body: React.ReactNode;
  // Data is tested first, so a loaded order is never replaced by a notice. During a retry
  // `load.failure` keeps its old value until the new result arrives, so the notice stays instead
  // of the spinners.
  if (data) {
    const props = { data, d, language, showAll, toggleShowAll };
    body = (
      <>
        <RenderDocumentBody {...props} />
        <RenderOrderInformation {...props} />
        <RenderLineItems {...props} />
        <RenderTotal {...props} />
        <RenderRemark {...props} />
        <RenderApprover {...props} relativeTime={relativeTime} />
        <RenderOtherInfomation />
      </>
    );
  } else if (load.failure) {
    body = <DetailLoadFailure failure={load.failure} />;
  } else {
    body = Array.from({ length: SECTIONS }, (_, i) => <CardSpinner key={i} />);
  }
  return (
    <View style={styles.root} testID="OrderTendaru">
      <ScrollView
        testID="OrderTendaruScroll"
        contentContainerStyle={styles.content}
        refreshControl={load.refreshControl}
      >
        {body}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  content: { paddingVertical: 4 },
});
