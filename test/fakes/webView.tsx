import React from 'react';
import { View, type ViewProps } from 'react-native';

// The web view has no native module under Jest; this one draws an empty view that keeps its props.
export function WebView(props: ViewProps & Record<string, unknown>) {
  return <View {...props} />;
}

export default WebView;
