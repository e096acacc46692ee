/*
 * Loads one billing statement on mounting and shows it as cards, with spinners until the answer
 * comes and a text in their place if loading fails. The token, organization and language come from
 * the store, the statement's id from the route. The loaded record feeds the cards, which call back
 * to open the minimum-fee popup or to copy the account number and raise a toast.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { getBillingDetail } from '../../actions';
import { CardSpinner, HeaderTitle } from '../../components';
import { backButton } from '../../platform/backButton';
import { useAppSelector } from '../../state/store';
import { Colors } from '../../theme';
import { copyToClipboard, logger } from '../../utils';
import { ExportReportButton } from '../documents/views/ExportReportButton';
import { type BillingStatementDetail, isRecord, statementOf } from './billingRecords';
import { loadFailureText } from './loadFailureText';
import {
  RenderBillingItem,
  RenderBody,
  RenderTotal,
  RenderTransferInformation,
} from './BillingStatementDetailScreen/detailCards';
import { MinimumFeePopup } from './BillingStatementDetailScreen/MinimumFeePopup';
import type { BillingScreenProps } from './navigationProps';

export const BILLING_EXPORT_HANDLER = 'TENDARU_BILLING_STATEMENT_LIST_EXPORT';

function DetailTitle() {
  return <HeaderTitle title="billingStatement" translateTitle />;
}

/** One billing statement: customer, item, totals and where to pay. */
export function BillingStatementDetailScreen({
  navigation,
  route,
}: BillingScreenProps<{ uuid?: string; businessKey?: string }>) {
  const token = useAppSelector((s) => s.auth.jwt.token);
  const organization = useAppSelector((s) => s.auth.selectedOrganization?.organization ?? '');
  const languageFile = useAppSelector((s) => s.language.languageFile);
  const selectedLanguage = useAppSelector((s) => s.language.selectedLanguage);
  const docUuid = route?.params?.uuid ?? null;
  const { height, width } = useWindowDimensions();

  const [data, setData] = useState<BillingStatementDetail | null>(null);
  // The text shown in place of the cards when the statement did not load.
  const [failure, setFailure] = useState('');
  const [toastShown, setToastShown] = useState(false);
  const [showMinimumFeePopup, setShowMinimumFeePopup] = useState(false);
  // Starts a full window height below its resting place, out of sight. The ref keeps the first
  // animated value across renders.
  const toastOffset = useRef(new Animated.Value(height)).current;
  const toastTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <DetailTitle />,
      // Without a statement id there is nothing to export, so the header shows no button.
      headerRight: () =>
        docUuid ? (
          <ExportReportButton
            docUuid={docUuid}
            handlerId={BILLING_EXPORT_HANDLER}
            reportType="PDF"
          />
        ) : null,
    });
  }, [navigation, docUuid]);

  // The request uses the token, organization and texts of the first render; later changes to them
  // do not reload the statement.
  useEffect(() => {
    let live = true;
    getBillingDetail(token, docUuid ?? '', organization)
      .then((answer) => {
        if (!live) return;
        // A request can succeed and still bring no record in `data`; that counts as a failed load.
        if (isRecord(answer.data)) setData(statementOf(answer.data));
        else setFailure(languageFile.billingDetailLoadFailed);
      })
      .catch((error: unknown) => {
        logger.log('Error loading billing statement', error instanceof Error ? error.message : '');
        if (live) setFailure(loadFailureText(error, languageFile, languageFile.billingDetailLoadFailed));
      });
    // Unmounting does not cancel the request. It clears `live`, so a late answer leaves the state
    // alone.
    return () => {
      live = false;
    };
    // Once per mounting.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // While the popup shows, its own listener takes the press.
    const subscription = backButton.addEventListener(() => {
      navigation.goBack();
      // Reports the press as handled, since `goBack` has already dealt with it.
      return true;
    });
    return () => {
      subscription.remove();
      // A hide timer still pending would otherwise start its animation after the screen is gone.
      clearTimeout(toastTimer.current);
    };
  }, [navigation]);

  // One toggle both opens the popup from the card and closes it from the popup.
  const togglePopup = () => setShowMinimumFeePopup((shown) => !shown);

  const doSpringAnimation = () => {
    setToastShown(true);
    // The offset is measured from the bottom edge: in a window 800 high it springs from 800 to
    // -80, a tenth of the height above the edge.
    Animated.spring(toastOffset, {
      toValue: -height * 0.1,
      friction: 5,
      useNativeDriver: false,
    }).start();
    // Copying again within the three seconds restarts the countdown, so the first timer cannot
    // hide the toast early.
    clearTimeout(toastTimer.current);
    toastTimer.current = setTimeout(() => {
      Animated.timing(toastOffset, {
        toValue: height,
        duration: 300,
        useNativeDriver: false,
      }).start(({ finished }) => {
        // A new spring on the same value stops this slide with `finished` false, so a toast raised
        // again on its way out stays mounted.
        if (finished) setToastShown(false);
      });
    }, 3000);
  };

  const copyAccountNumber = () => {
    copyToClipboard(String(data?.accountNumber ?? ''));
    doSpringAnimation();
  };

  // Takes the record as a parameter because the null check on `data` below would not narrow its
  // type inside this closure.
  const cardProps = (shown: BillingStatementDetail) => ({
    data: shown,
    languageFile,
    selectedLanguage,
  });

  // A loaded statement comes first, then the failure text, then spinners. The text doubles as the
  // failure flag, so it must be non-empty to replace the spinners.
  const cards = data
    ? [
        <RenderBody key="body" {...cardProps(data)} onMinimumFeeInfo={togglePopup} />,
        <RenderBillingItem key="item" {...cardProps(data)} />,
        <RenderTotal key="total" {...cardProps(data)} />,
        <RenderTransferInformation
          key="transfer"
          {...cardProps(data)}
          onCopy={copyAccountNumber}
        />,
      ]
    : failure
      ? [
          <Text key="failed" style={styles.failed} testID="billingDetailFailed">
            {failure}
          </Text>,
        ]
      : [0, 1, 2, 3].map((i) => <CardSpinner key={i} />);

  // The toast lets touches through, so the cards beneath it stay usable. It takes two thirds of
  // the window's width, such as 260 of 390.
  return (
    <View style={styles.root} testID="BillingStatementDetailScreen">
      <ScrollView contentContainerStyle={styles.content}>{cards}</ScrollView>
      {toastShown ? (
        <Animated.View
          pointerEvents="none"
          style={[styles.toast, { width: (width * 2) / 3, transform: [{ translateY: toastOffset }] }]}
          testID="copyToast"
        >
          <Text style={styles.toastText}>
            {`${languageFile.accountNumber} ${languageFile.copiedToClipboard}`}
          </Text>
        </Animated.View>
      ) : null}
      <MinimumFeePopup visible={showMinimumFeePopup} onClose={togglePopup} />
    </View>
  );
}

/**
 * `toast` is pinned to the bottom edge, the point from which its animated offset counts.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 10 },
  failed: { textAlign: 'center', marginTop: 40, color: Colors.black },
  toast: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    backgroundColor: '#6c757d',
    borderRadius: 6,
    padding: 10,
  },
  toastText: { color: '#fff', textAlign: 'center' },
});
