/*
 * Lists the related documents that the record refers to, each as a pressable row showing a
 * translated label and the reference. The fixed linkRows table sets the order and supplies both
 * the key prefix for looking into links and the key of the label in the language file. A press
 * hands the type and uuid to onOpen, which does the navigating.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppIcon } from '../../../components';
import type { LanguageFile } from '../../../i18n';
import { Colors } from '../../../theme';
import { DetailSection, sectionStyles } from './DetailSection';

/** The related documents offered as links, in the order of the card. */
export const linkRows = [
  { type: 'INVOICE', label: 'invoice' },
  { type: 'RECEIVING_ADVICE', label: 'receivingAdvice' },
  { type: 'DESPATCH_ADVICE', label: 'despatchAdvice' },
  { type: 'ORDER', label: 'order' },
  { type: 'QUOTE', label: 'quote' },
] as const;

export interface ProcessedDocumentsProps {
  /**
   * Flat record keyed by type plus suffix: INVOICE_REFERENCE decides whether the invoice row
   * exists and gives its text, INVOICE_UUID gives the uuid to open.
   */
  links: Record<string, unknown>;
  languageFile: LanguageFile;
  onOpen: (type: string, uuid: string) => void;
}

/**
 * Tests for the key and not its value: a reference of null still gets a row, with empty text.
 */
const has = (links: object, key: string) => Object.prototype.hasOwnProperty.call(links, key);

/** Links to the other documents of the trade process; a row needs its reference key. */
export function ProcessedDocuments({ links, languageFile, onOpen }: ProcessedDocumentsProps) {
  return (
    <DetailSection title={languageFile.processedDocument} testID="ProcessedDocuments">
      {linkRows
        .filter(({ type }) => has(links, `${type}_REFERENCE`))
        .map(({ type, label }) => (
          <Pressable
            key={type}
            testID={`Link-${type}`}
            accessibilityRole="link"
            style={sectionStyles.row}
            onPress={() => onOpen(type, String(links[`${type}_UUID`] ?? ''))}
          >
            <Text style={sectionStyles.text}>{languageFile[label]}</Text>
            <View style={styles.reference}>
              <Text style={styles.link}>{String(links[`${type}_REFERENCE`] ?? '')}</Text>
              <AppIcon name="md-arrow-forward" size={16} color={Colors.lightblue} />
            </View>
          </Pressable>
        ))}
    </DetailSection>
  );
}

const styles = StyleSheet.create({
  reference: { flexDirection: 'row', alignItems: 'center' },
  link: { color: Colors.lightblue, marginRight: 4 },
});
