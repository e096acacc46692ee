import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { markNavigationReady } from './pendingLink';

const Stack = createStackNavigator();

function LogoScreen() {
  return (
    <View testID="LogoScreen" style={styles.center}>
      <Image source={require('../assets/images/logo.png')} style={styles.logo} />
    </View>
  );
}

export function AppNavigator() {
  return (
    <NavigationContainer onReady={markNavigationReady}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Splash" component={LogoScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  logo: { width: 160, height: 160 },
});
