import type React from 'react';
import { AddLineItemScreen } from './AddLineItemScreen';
import { CreateOrderScreen } from './CreateOrderScreen';
import { CreateQuoteScreen } from './CreateQuoteScreen';
import { CreateShippingLetterScreen } from './CreateShippingLetterScreen';
import { SelectChildScreen } from './SelectChildScreen';
import { SelectReceiverScreen } from './SelectReceiverScreen';
import { SelectSenderScreen } from './SelectSenderScreen';
import { SelectWarehouseScreen } from './SelectWarehouseScreen';

/** The screens of this area, by the screen name the route tree mounts them under. */
export const createScreens: Record<string, React.ComponentType<never>> = {
  CreateQuoteScreen,
  CreateOrderScreen,
  CreateShippingLetterScreen,
  AddLineItemScreen,
  SelectWarehouseScreen,
  SelectReceiverScreen,
  SelectSenderScreen,
  SelectChildScreen,
};
