/*
 * Mounts the page header inside a real native stack and checks what it draws and where its back
 * button leads. Each test renders through one helper, queries the shared screen and, where it
 * presses, uses the user the helper returns. The window's font scale is global state: tests that
 * depend on it set it before rendering, and it is put back after each one.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { render, screen, within, userEvent } from '@testing-library/react-native';
import { Dimensions, StyleSheet, View } from 'react-native';

import { BodyText } from '@/components/Text';
import { colors } from '@/theme';

import { PageHeader, type PageHeaderProps } from '.';

const Stack = createNativeStackNavigator();

function Home({ route }: NativeStackScreenProps<ParamListBase>) {
  // Params are missing when the stack starts, so they are read optionally; the text then tells a
  // plain arrival from one that carried parameters.
  const from = (route.params as { from?: string } | undefined)?.from;
  return <BodyText>{from ? `Início vindo de ${from}` : 'Início'}</BodyText>;
}

function Middle() {
  return <BodyText>Tela do meio</BodyText>;
}

/** Home → Middle → the screen under test, so that going back and going Home differ. */
function renderHeader(props: PageHeaderProps) {
  function Page() {
    return (
      <View>
        <PageHeader {...props} />
      </View>
    );
  }
  // No index is given, so the stack focuses the last route, Page, with the other two already
  // beneath it.
  render(
    <NavigationContainer
      initialState={{
        routes: [{ name: 'Home' }, { name: 'Middle' }, { name: 'Page' }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Middle" component={Middle} />
        <Stack.Screen name="Page" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return userEvent.setup();
}

/**
 * A function, so that each call looks at the current tree rather than at one found before
 * rendering.
 */
const backButton = () => screen.getByRole('button', { name: 'Voltar' });

/**
 * Read once at load, before any test changes the scale, so it can serve as the value to restore.
 */
const window = Dimensions.get('window');
function atFontScale(fontScale: number) {
  Dimensions.set({ window: { ...window, fontScale }, screen: { ...window, fontScale } });
}

describe('PageHeader', () => {
  afterEach(() => Dimensions.set({ window, screen: window }));

  it('at a large text size lets the title wrap in the room of the area icon', async () => {
    atFontScale(2);
    renderHeader({ title: 'Formas de pagamento', icon: 'wallet' });

    const title = await screen.findByText('Formas de pagamento');
    expect(title.props.numberOfLines).toBeUndefined();
    // This glyph is the back arrow, which stays at a large text size; it is hidden from
    // accessibility, so the query must opt in to hidden elements.
    expect(
      screen.queryByText(String.fromCodePoint(0xe833), { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    // No element with the icon's name means the area icon was not rendered at all, rather than
    // merely hidden.
    expect(screen.UNSAFE_queryAllByProps({ name: 'wallet' })).toHaveLength(0);
  });

  it('draws the back arrow, the area icon and the title', async () => {
    atFontScale(1);
    renderHeader({ title: 'Minhas Reservas', icon: 'date' });

    expect(await screen.findByText('Minhas Reservas')).toBeOnTheScreen();
    expect(backButton()).toBeOnTheScreen();
    const arrow = await screen.findByText(String.fromCodePoint(0xe833), {
      includeHiddenElements: true,
    });
    const areaIcon = await screen.findByText(String.fromCodePoint(0xea0d), {
      includeHiddenElements: true,
    });
    for (const glyph of [arrow, areaIcon]) {
      expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
        fontSize: 22,
        color: colors.total_contrast,
      });
    }
  });

  it('with neither title nor icon draws only the back button', async () => {
    renderHeader({});

    expect(backButton()).toBeOnTheScreen();
    expect(screen.queryByRole('header')).toBeNull();
    // Nothing is read but the button's name: its arrow is hidden from the reader.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
    expect(
      within(backButton()).getByText(String.fromCodePoint(0xe833), { includeHiddenElements: true }),
    ).toBeOnTheScreen();
  });

  it('hides the back button when asked to', async () => {
    renderHeader({ title: 'Nova Reserva', showBackButton: false });

    expect(await screen.findByText('Nova Reserva')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
  });

  it('goes back one step when no target is given', async () => {
    const user = renderHeader({ title: 'Detalhe da Reserva' });

    await user.press(backButton());

    expect(await screen.findByText('Tela do meio')).toBeOnTheScreen();
  });

  // Middle lies directly under Page, so a plain step back would show its text; reaching Home
  // proves the target was used. The second row also proves that the parameters arrive.
  it.each([
    ['without parameters', { route: 'Home' }, 'Início'],
    [
      'with its parameters',
      { route: 'Home', params: { from: 'Excluir conta' } },
      'Início vindo de Excluir conta',
    ],
  ])('navigates to its target %s instead of going back', async (_, navigateTo, shown) => {
    const user = renderHeader({ title: 'Excluir conta', icon: 'trash', navigateTo });

    await user.press(backButton());

    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText('Tela do meio')).toBeNull();
  });
});
