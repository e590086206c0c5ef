/*
 * Guards the stability of the translation context: consumers get the same `t` on each render and
 * are not redrawn merely because the provider is. The second point rests on the context value
 * being a single module-level object; creating it inside the provider would make that test fail.
 */
import { render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { I18nProvider, translate, useTranslation, type TranslateFn } from '.';

describe('I18nProvider', () => {
  it('gives screens one t that never changes across renders', () => {
    const seen: TranslateFn[] = [];
    function Greeting() {
      const { t } = useTranslation();
      const [count, setCount] = useState(0);
      seen.push(t);
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('profile.title')}
          onPress={() => setCount(count + 1)}
        >
          <Text>{t('profile.titleUser', { nameUser: `Ana ${count}` })}</Text>
        </Pressable>
      );
    }

    const { rerender } = render(
      <I18nProvider>
        <Greeting />
      </I18nProvider>,
    );
    expect(screen.getByText('Olá, Ana 0!')).toBeOnTheScreen();
    rerender(
      <I18nProvider>
        <Greeting />
      </I18nProvider>,
    );
    // With fewer than two renders, the set of size one below would prove nothing.
    expect(seen.length).toBeGreaterThanOrEqual(2);
    expect(new Set(seen).size).toBe(1);
    expect(seen[0]).toBe(translate);
  });

  it('does not redraw a screen that only reads t when the provider redraws', () => {
    let renders = 0;
    function Title() {
      const { t } = useTranslation();
      renders += 1;
      return <Text>{t('signIn.title')}</Text>;
    }
    // The element is created once and reused, so React can skip `Title` when the provider redraws,
    // and only a changed context value would render it again. Writing `<Title />` inline in both
    // calls would redraw it anyway and spoil the count.
    const title = <Title />;
    const { rerender } = render(<I18nProvider>{title}</I18nProvider>);
    rerender(<I18nProvider>{title}</I18nProvider>);
    expect(screen.getByText('Acesse sua conta Mesalu')).toBeOnTheScreen();
    expect(renders).toBe(1);
  });
});
