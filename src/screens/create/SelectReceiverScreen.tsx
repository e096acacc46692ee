/*
 * Adapts the shared `OrganizationPicker` to choosing a receiver: the rows come ready-made from the
 * caller through the route params, so nothing is loaded here, and a pressed row is reduced to two
 * values for `onPick`.
 */
import React from 'react';
import { useLanguageFile } from '../../components/useLanguageFile';
import type { CreateScreenProps, Row } from './createTypes';
import { OrganizationPicker } from './pickers/OrganizationPicker';

/**
 * Doubles as a marker: a title equal to this string is swapped for the translated heading, and
 * other titles are shown as given.
 */
export const DEFAULT_RECEIVER_TITLE = 'Select Receiver';

export interface SelectReceiverParams {
  sellerList?: Row[];
  title?: string;
  onPick?: (organizationUuid: unknown, code: unknown) => void;
}

/** Picks one counterpart relation; the caller gets its organization and its relation code. */
export function SelectReceiverScreen({
  navigation,
  route,
}: CreateScreenProps<SelectReceiverParams>) {
  const languageFile = useLanguageFile();
  // The default replaces undefined alone, so an empty title stays empty.
  const { sellerList, title = DEFAULT_RECEIVER_TITLE, onPick } = route?.params ?? {};
  return (
    <OrganizationPicker
      screenName="SelectReceiverScreen"
      navigation={navigation}
      title={title === DEFAULT_RECEIVER_TITLE ? languageFile.createDocument.selectReceiver : title}
      rows={sellerList}
      onPick={(row) => onPick?.(row.organizationUuid, row.code)}
    />
  );
}
