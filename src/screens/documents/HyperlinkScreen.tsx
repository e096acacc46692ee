/*
 * Opens a linked document from the identifier and type in the route, loads its detail and shows it
 * in the view for that type. Loading and marking as read start side by side from one effect, so
 * neither waits for the other. The loaded record passes through the store and is then copied into
 * local state, which decides between the spinner and the card.
 */
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { getUnreadDocuments, markDocumentAsRead } from '../../actions';
import { CardSpinner } from '../../components';
import type { DocumentRecord } from '../../state/document';
import { type RootState, useAppDispatch } from '../../state/store';
import { Colors } from '../../theme';
import { detailLoaders, isLoadableDocumentType } from './documentTypes';
import type { DocumentScreenProps } from './navigationProps';
import { DocumentTypeView } from './views/DocumentTypeView';

export interface HyperlinkParams {
  uuid?: string;
  type?: string;
  headerTitle?: string;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** A document that another one refers to: its card alone; opening it marks it read. */
export function HyperlinkScreen({ navigation, route }: DocumentScreenProps<HyperlinkParams>) {
  const params = route?.params ?? {};
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // The identifier and type are fixed at the first render, so later route params do not start
  // another load; the title, by contrast, follows its param.
  const [{ uuid, type }] = useState(() => ({
    uuid: textOf(params.uuid),
    type: textOf(params.type),
  }));
  const [loaded, setLoaded] = useState<DocumentRecord | null>(null);

  useLayoutEffect(() => {
    navigation.setOptions({ title: textOf(params.headerTitle) || 'Detail' });
  }, [navigation, params.headerTitle]);

  // Token and organization are read once here, so every request of this run uses the same
  // credentials.
  useEffect(() => {
    const { auth } = store.getState();
    const token = auth.jwt.token;
    const organization = textOf(auth.selectedOrganization?.organization);
    // Shipping letters are not linked documents; the type is compared exactly as passed.
    if (isLoadableDocumentType(type) && type !== 'SHIPPING_LETTER') {
      // The record is taken from the store at the moment the loader reports success. Keeping it
      // locally means that a later change of documentDetail does not alter this screen.
      void dispatch(detailLoaders[type](uuid, token, organization)).then((answer) => {
        if (answer.result) setLoaded(store.getState().document.documentDetail);
      });
    }
    // The unread documents are fetched only after the mark has succeeded, so that the refreshed
    // result can reflect it. If the mark is rejected, the refresh is skipped and the screen
    // carries on without a notice.
    dispatch(markDocumentAsRead(token, uuid)).then(
      () => dispatch(getUnreadDocuments(token, organization)),
      () => undefined,
    );
  }, [dispatch, store, type, uuid]);

  return (
    <View testID="HyperlinkScreen" style={styles.root}>
      <ScrollView contentContainerStyle={styles.content}>
        {loaded ? (
          <DocumentTypeView type={type} data={loaded} navigation={navigation} />
        ) : (
          <CardSpinner />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  content: { paddingVertical: 4 },
});
