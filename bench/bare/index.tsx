/**
 * The bare stack the bench measures the app against: the same Expo, React Navigation and Redux
 * versions, a bottom-tab navigator with one stack screen showing a text and an icon, inside a
 * store provider, started the way the app starts.
 */
import 'expo';
import Ionicons from '@expo/vector-icons/Ionicons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { AppRegistry, Platform, Text, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';

const greeting = createSlice({ name: 'greeting', initialState: { text: 'Hello' }, reducers: {} });
const store = configureStore({ reducer: { greeting: greeting.reducer } });
type State = ReturnType<typeof store.getState>;

function FirstScreen() {
  const text = useSelector((state: State) => state.greeting.text);
  return (
    <View testID="bare-first-screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Ionicons name="home" size={24} color="#333" />
      <Text>{text}</Text>
    </View>
  );
}

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function HomeStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="first" component={FirstScreen} />
    </Stack.Navigator>
  );
}

function App() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="home" component={HomeStack} />
        </Tabs.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

AppRegistry.registerComponent('Bare', () => App);
if (Platform.OS === 'web') {
  AppRegistry.runApplication('Bare', { rootTag: document.getElementById('root') });
}
