// A blank app with a root stack over two tabs: the yardstick the bench compares the app with.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

/**
 * Both navigators are created once, at module level: made during a render, they would be new
 * component types each time and React would remount the tabs.
 */
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function FirstTab() {
  return (
    <View testID="reference-root" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>First</Text>
    </View>
  );
}

function SecondTab() {
  return <Text>Second</Text>;
}

/**
 * With no title or label set, the bar shows the route names themselves, so `first` and `second`
 * are also the texts on screen.
 */
function TabShell() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="first" component={FirstTab} />
      <Tabs.Screen name="second" component={SecondTab} />
    </Tabs.Navigator>
  );
}

/**
 * The stack's header is hidden, which leaves the one the tab navigator draws.
 */
function ReferenceApp() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="main" component={TabShell} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(ReferenceApp);
