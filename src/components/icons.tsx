import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import Ionicons from './iconSets/Ionicons';
import MaterialCommunityIcons from './iconSets/MaterialCommunityIcons';
import MaterialIcons from './iconSets/MaterialIcons';
import SimpleLineIcons from './iconSets/SimpleLineIcons';

export type IconFamily =
  'Ionicons' | 'SimpleLineIcons' | 'MaterialCommunityIcons' | 'MaterialIcons';

type IonName = keyof typeof Ionicons.glyphMap;

/** Old Ionicons names whose new name is more than the name without its "md-"/"ios-" prefix. */
const renamedIonicons: Record<string, IonName> = {
  'md-clock': 'time',
  'ios-clock': 'time',
  'md-more': 'ellipsis-vertical',
  'ios-more': 'ellipsis-horizontal',
  'md-arrow-dropdown': 'caret-down',
  'md-arrow-dropup': 'caret-up',
  'ios-arrow-back': 'chevron-back',
  'ios-arrow-forward': 'chevron-forward',
  'md-arrow-round-back': 'arrow-back',
  'md-create': 'create',
  'md-swap': 'swap-horizontal',
};

const fallbackIonicon: IonName = 'help-circle-outline';

/** The current Ionicons name for a name of any Ionicons release ("md-camera" gives "camera"). */
export function ionIconName(name: string): IonName {
  const renamed = renamedIonicons[name];
  if (renamed) return renamed;
  const bare = name.replace(/^(md|ios)-/, '');
  return bare in Ionicons.glyphMap ? (bare as IonName) : fallbackIonicon;
}

const families = {
  Ionicons,
  SimpleLineIcons,
  MaterialCommunityIcons,
  MaterialIcons,
};

export interface AppIconProps {
  name: string;
  /** Ionicons unless told; Ionicons names may carry the old "md-" prefix. */
  family?: IconFamily;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** Every icon of the app goes through here, so that icon names are mapped in one place. */
export function AppIcon({
  name,
  family = 'Ionicons',
  size = 24,
  color,
  style,
  testID,
}: AppIconProps) {
  if (family === 'Ionicons') {
    return (
      <Ionicons name={ionIconName(name)} size={size} color={color} style={style} testID={testID} />
    );
  }
  const Icon = families[family] as React.ComponentType<AppIconProps & { name: string }>;
  return <Icon name={name} size={size} color={color} style={style} testID={testID} />;
}
