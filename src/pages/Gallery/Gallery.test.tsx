/*
 * Checks the gallery in two ways: mounted alone in a one-screen stack, where its sections and
 * glyph names are looked up, and reached through the app's own linking configuration. The first
 * test covers the content, the second that the path leads to the screen.
 */
import { getStateFromPath, NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';

import { BottomSheetHost } from '@/components/BottomSheet/BottomSheetHost';
import { glyphMap } from '@/components/Icon';
import { linking } from '@/routes/linking';
import { renderApp } from '@/routes/testing';

import { Gallery } from '.';

// Jest lifts this call above the imports, so modules that load the sheet library while being
// imported already receive its mock.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

const Stack = createNativeStackNavigator();

describe('Gallery', () => {
  it('draws every section under the id the browser tests capture, and every glyph', async () => {
    render(
      <BottomSheetHost>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Gallery" component={Gallery} />
          </Stack.Navigator>
        </NavigationContainer>
      </BottomSheetHost>,
    );

    for (const id of ['texts', 'buttons', 'fields', 'cards', 'creditCard', 'sheets', 'icons']) {
      expect(await screen.findByTestId(`gallery-section-${id}`)).toBeOnTheScreen();
    }
    // The names come from the same map the icon section draws. `getByText` throws on two matches
    // as well as on none, so a glyph name must be the full text of exactly one element.
    for (const name of Object.keys(glyphMap)) {
      expect(screen.getByText(name)).toBeOnTheScreen();
    }
  });

  it('is a screen of the app stack, opened by the gallery path of a development build', async () => {
    // The path is resolved with the real linking config, so renaming it there makes this test
    // fail.
    const state = getStateFromPath('gallery', linking.config) as InitialState;
    renderApp({ initialState: state });

    expect(await screen.findByTestId('gallery-section-fields')).toBeOnTheScreen();
    expect(screen.getByText('Galeria de componentes')).toBeOnTheScreen();
  });
});
