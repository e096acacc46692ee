/*
 * Asks the user to choose between two roles, with two large buttons side by side on a modal card.
 * A press only calls the matching handler: the choice is not stored here, and the sheet stays
 * until the caller turns visible off.
 */
import React from 'react';
import { type GestureResponderEvent, StyleSheet, Text, View } from 'react-native';
import type { LanguageFile } from '../i18n';
import { Colors } from '../theme';
import { ModalFrame } from './ModalFrame';
import { SheetButton } from './SheetButton';
import { SheetCard, sheetStyles } from './SheetCard';

/**
 * The event is required here, as both handlers are called by a button press and nothing else.
 */
type Press = (event: GestureResponderEvent) => void;

export interface UserSelectionProps {
  visible?: boolean;
  onBuyerSelected: Press;
  onSupplierSelected: Press;
  languageFile: Pick<LanguageFile, 'selectUserType' | 'buyer' | 'supplier'>;
  /**
   * Also the start of the buttons' ids; the default gives "UserSelection-buyer" and
   * "UserSelection-supplier".
   */
  testID?: string;
}

/** Sheet that asks whether the user acts as buyer or supplier; it has no way out but a choice. */
export function UserSelection({
  visible = false,
  onBuyerSelected,
  onSupplierSelected,
  languageFile,
  testID = 'UserSelection',
}: UserSelectionProps) {
  // ModalFrame gets no onBack and the card has no cancel line, so the caller has no dismissal to
  // handle.
  return (
    <ModalFrame visible={visible} testID={testID}>
      <SheetCard header={<Text style={styles.title}>{languageFile.selectUserType}</Text>}>
        <View style={sheetStyles.row}>
          <SheetButton
            icon="md-cart"
            caption={languageFile.buyer}
            color={Colors.blue}
            onPress={onBuyerSelected}
            testID={`${testID}-buyer`}
          />
          <SheetButton
            icon="md-people"
            caption={languageFile.supplier}
            color={Colors.blue}
            onPress={onSupplierSelected}
            testID={`${testID}-supplier`}
          />
        </View>
      </SheetCard>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  title: { color: Colors.lightblue, textAlign: 'center' },
});
