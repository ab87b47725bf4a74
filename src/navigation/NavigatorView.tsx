import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { getInitialURL, linkingConfig } from './linkingConfig';
import { navigationRef } from './navigationService';
import { returnToExistingScreen } from './returnToExistingScreen';
import { screenWithErrorBoundary } from './ScreenErrorBoundary';
import type { RootStackParams } from './RootStackParams';
import { SPLASH } from './routeNames';
import { stackScreens } from './StackNavigationData';

const Stack = createStackNavigator<RootStackParams>();

// The iOS card slide on both platforms, and no stack header: screens draw their own.
const screenOptions: StackNavigationOptions = {
  headerShown: false,
  ...TransitionPresets.SlideFromRightIOS,
};

// In the browser the container would mirror the stack into the address bar
// and let the browser's back and forward buttons bring back earlier stacks,
// undoing one-way steps such as leaving the splash screen or signing out. The
// browser build moves only by the app's own navigation, as the phone does,
// and its address stays the link that opened it.
const linking = Platform.OS === 'web' ? { ...linkingConfig, enabled: false } : linkingConfig;

export type NavigatorViewProps = { children?: ReactNode };

/** The navigation container with the root stack; it always starts at the splash screen. */
export function NavigatorView({ children }: NavigatorViewProps) {
  useEffect(() => {
    // The browser container never asks for the opening link, so it is asked
    // for here to become a pending screen.
    if (Platform.OS === 'web') void getInitialURL();
  }, []);

  return (
    <NavigationContainer ref={navigationRef} linking={linking}>
      <Stack.Navigator
        initialRouteName={SPLASH}
        screenOptions={screenOptions}
        screenLayout={screenWithErrorBoundary}
        UNSTABLE_router={returnToExistingScreen}
      >
        {stackScreens.map(({ key, name, component, options }) => (
          <Stack.Screen key={key} name={name} component={component} options={options} />
        ))}
      </Stack.Navigator>
      {children}
    </NavigationContainer>
  );
}
