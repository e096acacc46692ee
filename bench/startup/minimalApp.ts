// The minimal Expo app the start-up benchmark compares with: the same navigation libraries (a stack
// holding a drawer), and a login screen that is nothing but its user-name field.
export const minimalAppFiles = (repoRoot: string): Record<string, string> => ({
  // The app borrows the repository's node_modules, which lie outside its own folder.
  'metro.config.js': `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify('$ROOT')}];
config.resolver.nodeModulesPaths = [${JSON.stringify('$ROOT/node_modules')}];
module.exports = config;
`.replaceAll('$ROOT', repoRoot),
  'package.json': JSON.stringify({ name: 'startup-minimal', version: '1.0.0', main: 'index.js', private: true }),
  'app.json': JSON.stringify({
    expo: {
      name: 'Minimal',
      slug: 'startup-minimal',
      version: '1.0.0',
      web: { bundler: 'metro', output: 'single' },
    },
  }),
  'babel.config.js': `module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
`,
  'index.js': `import { registerRootComponent } from 'expo';
import App from './App';
registerRootComponent(App);
`,
  'App.js': `import 'react-native-gesture-handler';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { Text, TextInput, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();

function Login() {
  return (
    <View style={{ flex: 1, justifyContent: 'center', padding: 32 }}>
      <TextInput testID="LoginUsername" placeholder="Username" />
    </View>
  );
}

function Home() {
  return <Text>Home</Text>;
}

function Main() {
  return (
    <Drawer.Navigator>
      <Drawer.Screen name="Home" component={Home} />
    </Drawer.Navigator>
  );
}

export default function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Login" component={Login} />
            <Stack.Screen name="Main" component={Main} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
`,
});
