/*
 * Shows a few fields of a task's document as a card: a title chosen by document type, then two
 * rows of paired values. The record arrives untyped, so each value passes through `text` before it
 * is drawn. The Edit link hands the whole record to the EditDocument screen, not just the fields
 * shown here.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { RowDataInformation } from '../../components';
import { useAppSelector } from '../../state/store';
import { Colors } from '../../theme';
import type { TaskNavigation } from './navigationProps';

export interface TaskDocumentCardProps {
  data: Record<string, unknown>;
  docEditable?: boolean;
  navi: TaskNavigation;
  type: string;
  fromTask?: boolean;
}

/**
 * Maps a document type to its key in the language file's `documentDetail` texts. ORDER looks up
 * `orderDetail`; if that text is missing, or the type is not in this map, the card's title is the
 * type itself.
 */
const titleKeys: Record<string, string> = {
  QUOTE: 'quoteDetail',
  ORDER: 'orderDetail',
  DESPATCH_ADVICE: 'despatchAdviceDetail',
  RECEIVING_ADVICE: 'receivingAdviceDetail',
  PROFORMA_INVOICE: 'proformaInvoiceDetail',
  INVOICE: 'invoiceDetail',
  SHIPPING_LETTER: 'shippingLetterDetail',
};

/**
 * Only strings and numbers are printed, so 0 shows as "0", while null, undefined, booleans and
 * objects give an empty text instead of "null" or "[object Object]".
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The task's document in brief, with the Edit link while the step allows a revision. */
export function TaskDocumentCard({ data, docEditable = false, navi, type }: TaskDocumentCardProps) {
  const languageFile = useAppSelector((s) => s.language.languageFile);
  // `documentDetail` is read through a cast and may be undefined, hence the optional access in the
  // title.
  const titles = (languageFile as unknown as { documentDetail?: Record<string, string> })
    .documentDetail;
  return (
    <View style={styles.card} testID="TaskDocumentCard">
      <View style={styles.header}>
        <Text style={styles.title}>{titles?.[titleKeys[type] ?? ''] ?? type}</Text>
        {docEditable && (
          <Pressable
            onPress={() => navi.navigate('EditDocument', { data })}
            accessibilityRole="link"
            testID="editDocumentLink"
          >
            <Text style={styles.edit}>{languageFile.edit}</Text>
          </Pressable>
        )}
      </View>
      <RowDataInformation
        leftLabel={languageFile.buyer}
        leftText={text(data.buyerName)}
        twoColumns
        rightLabel={languageFile.seller}
        rightText={text(data.sellerName)}
      />
      <RowDataInformation
        leftLabel={languageFile.reference}
        leftText={text(data.reference)}
        twoColumns
        rightLabel={languageFile.businessKey}
        rightText={text(data.businessKey)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: 10, padding: 12, borderRadius: 6, backgroundColor: '#fff', elevation: 2 },
  header: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  title: { color: Colors.blue, fontWeight: 'bold' },
  edit: { color: Colors.blue },
});
