/*
 * Checks the banner inside a real stack navigator, because pressing its button navigates by route
 * name. The banner itself serves as the first screen, and a minimal login screen shows a text that
 * tells whether navigation took place.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, userEvent } from '@testing-library/react-native';

import { BodyText } from '@/components/Text';

import { LoginBanner } from '.';

const Stack = createNativeStackNavigator();

function ModalLogin() {
  return <BodyText>Acesse sua conta</BodyText>;
}

/**
 * The route must be named `ModalLogin`, the name the banner navigates to. Animation is off so the
 * change of screen involves no transition.
 */
function renderBanner() {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={LoginBanner} />
        <Stack.Screen name="ModalLogin" component={ModalLogin} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return userEvent.setup();
}

describe('LoginBanner', () => {
  it('invites to sign in and opens the login modal from "Entrar"', async () => {
    const user = renderBanner();

    expect(
      await screen.findByText('Faça login e acompanhe sua posição nas filas e reservas.'),
    ).toBeOnTheScreen();
    // Without this check, the text found after the press wouldn't prove that the press opened the
    // screen.
    expect(screen.queryByText('Acesse sua conta')).toBeNull();

    await user.press(screen.getByRole('button', { name: 'Entrar' }));

    expect(await screen.findByText('Acesse sua conta')).toBeOnTheScreen();
  });
});
