import type React from 'react';
import { LineItemScreen } from './LineItemScreen';
import { OrderTendaru } from './OrderTendaru';
import { PaymentInformationScreen } from './PaymentInformationScreen';
import { TendaruLineItemPlaceholder } from './TendaruLineItemPlaceholder';

/** The document view screens (payment information, line items, tenant order), by screen name. */
export const documentViewScreens: Record<string, React.ComponentType<never>> = {
  LineItemScreen,
  PaymentInformationScreen,
  OrderTendaru,
  TendaruLineItemPlaceholder,
};

export { DocumentTypeView, detailCardFor } from './DocumentTypeView';
export type { DocumentTypeViewProps } from './DocumentTypeView';
export { ExportReportButton } from './ExportReportButton';
export type { ExportReportButtonProps } from './ExportReportButton';
