import React, { memo, useState } from 'react';
import { FAB } from 'react-native-paper';
import { clearOrganizationDatas } from '../actions/organization';
import type { OrganizationAuthorization } from '../state/auth';
import { useAppDispatch } from '../state/store';
import { Colors } from '../theme';
import { AppIcon } from './icons';
import { useLanguageFile } from './useLanguageFile';

export interface FloatingActionButtonProps {
  /** Only its `permissions` are read. */
  selectedOrganization?: Pick<OrganizationAuthorization, 'permissions'>;
  navigation?: { navigate: (route: string) => void };
  testID?: string;
}

/**
 * Room to leave under the last row of a list the button floats over: the button (56) and its
 * margin (16) above the screen's bottom edge, and a gap.
 */
export const FAB_ROOM = 88;

/** The create flows in menu order: permission, dictionary key of the label, icon, route. */
export const createMenuItems = [
  { permission: 'CREATE_QUOTE', label: 'createQuote', icon: 'note-text', route: 'CreateQuote' },
  { permission: 'CREATE_ORDER', label: 'createOrder', icon: 'note-text', route: 'CreateOrder' },
  {
    permission: 'CREATE_SHIPPING_LETTER',
    label: 'createShippingLetter',
    icon: 'truck-delivery',
    route: 'CreateShippingLetter',
  },
] as const;

function CreateMenu({
  selectedOrganization = {},
  navigation,
  testID = 'FloatingActionButton',
}: FloatingActionButtonProps) {
  const languageFile = useLanguageFile();
  const dispatch = useAppDispatch();
  const [open, setOpen] = useState(false);

  const permissions = Array.isArray(selectedOrganization.permissions)
    ? selectedOrganization.permissions
    : [];
  const items = createMenuItems.filter((item) => permissions.includes(item.permission));
  if (items.length === 0) return null;

  const actions = items.map((item) => ({
    label: languageFile[item.label],
    icon: ({ size, color }: { size: number; color: string }) => (
      <AppIcon family="MaterialCommunityIcons" name={item.icon} size={size} color={color} />
    ),
    color: 'white',
    style: { backgroundColor: Colors.blue },
    testID: `${testID}-${item.route}`,
    onPress: () => {
      dispatch(clearOrganizationDatas());
      navigation?.navigate(item.route);
    },
  }));

  return (
    <FAB.Group
      open={open}
      visible
      icon={({ size, color }) => (
        <AppIcon
          family="MaterialCommunityIcons"
          name={open ? 'close' : 'plus'}
          size={size}
          color={color}
        />
      )}
      color="white"
      fabStyle={{ backgroundColor: Colors.blue }}
      actions={actions}
      onStateChange={({ open: next }) => setOpen(next)}
      testID={testID}
    />
  );
}

/**
 * The create menu: one item per create flow that the organization's permissions allow. It floats
 * over lists, and is drawn again only when its own properties change, not with every list update.
 */
export const FloatingActionButton = memo(CreateMenu);
