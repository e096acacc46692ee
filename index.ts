import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';
import appJson from './app.json';
import AppRoot from './src/shell/AppRoot';

LogBox.ignoreLogs([
  'Require cycle:',
  'Remote debugger',
  'WebView',
  'Accessing',
  'ViewPagerAndroid',
  'deprecated',
  'VirtualizedList',
]);

// The Expo host starts the component registered as "main"; the manifest name is registered too.
registerRootComponent(AppRoot);
AppRegistry.registerComponent(appJson.expo.name, () => AppRoot);
