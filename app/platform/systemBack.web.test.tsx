/*
 * Opens a second screen in a real stack navigator and returns from it with the on-page arrow. The
 * first screen pushes the form, which gives the arrow a history entry to go back to. The checks
 * then confirm that the form has gone and the list is showing again.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity, View } from 'react-native';

import { lightTheme } from '../navigation/themes';
import SystemBack from './systemBack.web';

const Stack = createStackNavigator();

function Chats({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={() => navigation.navigate('Form')}>
      <Text>the chat list</Text>
    </TouchableOpacity>
  );
}

const Form = () => (
  <View>
    <SystemBack />
    <Text>the form</Text>
  </View>
);

describe('back arrow of the browser build', () => {
  it('takes a screen without a header of its own back to the one it was opened from', () => {
    // With the navigator's header hidden, the only Back button is the one the form draws. Without
    // animation, the form can be checked for absence straight after the press.
    render(
      <NavigationContainer theme={lightTheme}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Chats" component={Chats} />
          <Stack.Screen name="Form" component={Form} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByText('the chat list'));
    expect(screen.getByText('the form')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByText('the form')).toBeNull();
    expect(screen.getByText('the chat list')).toBeTruthy();
  });
});
