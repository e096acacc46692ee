import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { orderDetail } from '../../../actions';
import { CardSpinner, useLanguageFile } from '../../../components';
import type { AppThunk } from '../../../state/store';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import { Colors } from '../../../theme';
import { logger } from '../../../utils';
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

const loadedRecord = (): AppThunk<DocumentRecord> => (_dispatch, getState) =>
  getState().document.documentDetail as DocumentRecord;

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
  const [docUuid] = useState(() =>
    typeof route.params?.docUuid === 'string' ? route.params.docUuid : '',
  );
  const [data, setData] = useState<DocumentRecord | null>(null);
  const [showAll, setShowAll] = useState<Folds>({ orderTo: false, shipTo: false, items: false });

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

  // A failed load leaves every section on its spinner until the user leaves.
  useEffect(() => {
    let mounted = true;
    if (!docUuid) {
      logger.warn('The order view was opened without an order');
      return undefined;
    }
    dispatch(orderDetail(docUuid, token)).then((answer) => {
      if (!mounted) return;
      if (answer.result) setData(dispatch(loadedRecord()));
      else logger.warn('The order could not be loaded');
    });
    return () => {
      mounted = false;
    };
    // The order is loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toggleShowAll = (key: FoldKey) => setShowAll((s) => ({ ...s, [key]: !s[key] }));

  let body: React.ReactNode;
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
  } else {
    body = Array.from({ length: SECTIONS }, (_, i) => <CardSpinner key={i} />);
  }
  return (
    <View style={styles.root} testID="OrderTendaru">
      <ScrollView contentContainerStyle={styles.content}>{body}</ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  content: { paddingVertical: 4 },
});
