import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { orderDetail } from '../../../actions';
import { CardSpinner, useLanguageFile } from '../../../components';
import type { AppThunk } from '../../../state/store';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import { Colors } from '../../../theme';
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
  SectionCard,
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
  const reference = typeof route.params?.reference === 'string' ? route.params.reference : '';
  const [data, setData] = useState<DocumentRecord | null>(null);
  const [failed, setFailed] = useState(false);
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

  useEffect(() => {
    let mounted = true;
    dispatch(orderDetail(docUuid, token)).then((answer) => {
      if (!mounted) return;
      if (answer.result) setData(dispatch(loadedRecord()));
      else setFailed(true);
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
        <RenderOrderInformation {...props} reference={reference} />
        <RenderLineItems {...props} />
        <RenderTotal {...props} />
        <RenderRemark {...props} />
        <RenderApprover {...props} relativeTime={relativeTime} />
        <RenderOtherInfomation />
      </>
    );
  } else if (failed) {
    body = (
      <SectionCard testID="OrderLoadFailed">
        <Text style={styles.failed}>{d.orderLoadFailed}</Text>
      </SectionCard>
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
  failed: { padding: 16, color: Colors.black, textAlign: 'center' },
});
