/*
 * Stacks a title, an optional subtitle and an optional organization name in a screen header. Title
 * and subtitle are each shown as given or looked up in the active dictionary, depending on their
 * own flag, so one can be fixed text while the other is translated.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../state/store';
import { Colors } from '../theme';
import { dictionaryText, useLanguageFile } from './useLanguageFile';

export interface HeaderTitleProps {
  /** The title, or its dictionary key with `translateTitle`. */
  title?: string;
  /**
   * Covers the title only; the subtitle has its own flag.
   */
  translateTitle?: boolean;
  subtitle?: string;
  translateSubtitle?: boolean;
  /** Adds a line with the selected organization's name. */
  showOrganizationName?: boolean;
}

/** Title of a stack screen's header; follows the language and the selected organization. */
export function HeaderTitle({
  title = '',
  translateTitle = false,
  subtitle = '',
  translateSubtitle = false,
  showOrganizationName = false,
}: HeaderTitleProps) {
  const languageFile = useLanguageFile();
  // Selects the name alone, so other changes to the organization do not redraw the header through
  // this selector.
  const organizationName = useAppSelector((s) => s.auth.selectedOrganization?.organizationName);
  // An empty subtitle draws no line at all, and the organization line needs both the flag and a
  // non-empty name.
  return (
    <View>
      <Text style={styles.title} numberOfLines={1}>
        {translateTitle ? dictionaryText(languageFile, title) : title}
      </Text>
      {subtitle !== '' ? (
        <Text style={styles.subtitle} numberOfLines={1}>
          {translateSubtitle ? dictionaryText(languageFile, subtitle) : subtitle}
        </Text>
      ) : null}
      {showOrganizationName && organizationName ? (
        <Text style={styles.subtitle} numberOfLines={1}>
          {organizationName}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: Colors.blue, fontSize: 18, fontWeight: '500' },
  subtitle: { color: Colors.blue, fontSize: 12 },
});
