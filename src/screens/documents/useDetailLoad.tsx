import React, { useCallback, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import type { LoadFailure } from '../../actions';
import { cardFrameStyle, useLanguageFile } from '../../components';
import { FailureNotice } from '../billing/FailureNotice';
import { failureKindText } from '../billing/loadFailureText';

/** A failed detail load, told in place of the cards it would have drawn. */
export function DetailLoadFailure({ failure }: { failure: LoadFailure }) {
  const languageFile = useLanguageFile();
  return (
    <View style={[cardFrameStyle, styles.text]} testID="DetailLoadFailure">
      <FailureNotice text={failureKindText(failure, languageFile)} testID="DetailLoadFailureText" />
    </View>
  );
}

/**
 * A detail screen's load: `load` resolves why it failed, or null when it showed the document or
 * has nothing to tell. While the last load failed, pulling the screen down loads it again.
 */
export function useDetailLoad(load: () => Promise<LoadFailure | null>) {
  const [failure, setFailure] = useState<LoadFailure | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef(load);
  latest.current = load;
  const run = useCallback(async () => setFailure(await latest.current()), []);
  const refresh = useCallback(async () => {
    setRefreshing(true);
    await run();
    setRefreshing(false);
  }, [run]);
  const refreshControl = failure ? (
    <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />
  ) : undefined;
  return { failure, run, refreshControl };
}

const styles = StyleSheet.create({ text: { paddingVertical: 10 } });
