// The benchmark's yardstick: the least an Expo app with a native stack can be, two screens
// with a text each and a button between them.
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { Button, Text, View } from 'react-native';

type Screens = { First: undefined; Second: undefined };

const Stack = createNativeStackNavigator<Screens>();

function First({ navigation }: NativeStackScreenProps<Screens, 'First'>) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 }}>
      <Text>First screen</Text>
      <Button title="Next" onPress={() => navigation.push('Second')} />
    </View>
  );
}

function Second() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Second screen</Text>
    </View>
  );
}

export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
