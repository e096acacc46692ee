/*
 * Adapts the shared `OrganizationPicker` to choosing a sender: the caller supplies the rows, and
 * the pressed row is reduced to one organization id, whose source field depends on `origin`.
 */
import React from 'react';
import { useLanguageFile } from '../../components/useLanguageFile';
import type { CreateScreenProps, Row } from './createTypes';
import { OrganizationPicker } from './pickers/OrganizationPicker';

/**
 * Compared with the incoming title to decide on translation, so a caller passing this exact text
 * also gets the translated heading.
 */
export const DEFAULT_SENDER_TITLE = 'Select Sender';

export interface SelectSenderParams {
  list?: Row[];
  title?: string;
  /**
   * With 'SHIPPING_LETTER' the id is read from the row's `organization` field, otherwise from
   * `organizationUuid`.
   */
  origin?: string;
  onPick?: (organizationUuid: unknown) => void;
}

/** Picks one organization among contract participations, or among the user's own organizations. */
export function SelectSenderScreen({ navigation, route }: CreateScreenProps<SelectSenderParams>) {
  const languageFile = useLanguageFile();
  const { list, title = DEFAULT_SENDER_TITLE, origin, onPick } = route?.params ?? {};
  return (
    <OrganizationPicker
      screenName="SelectSenderScreen"
      navigation={navigation}
      title={title === DEFAULT_SENDER_TITLE ? languageFile.createDocument.selectSender : title}
      rows={list}
      onPick={(row) =>
        onPick?.(origin === 'SHIPPING_LETTER' ? row.organization : row.organizationUuid)
      }
    />
  );
}
