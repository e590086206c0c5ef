/*
 * Shows the button components side by side in their types, sizes and states, for checking by eye.
 * The samples are mostly generated from the lists of names below, and each name doubles as label
 * and key, so the picture says which variant it shows. Nothing happens on a press, as every sample
 * gets the same empty handler.
 */
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { IconButton } from '@/components/IconButton';
import { LinkButton } from '@/components/LinkButton';
import { CaptionText } from '@/components/Text';
import { useTheme } from '@/theme';

import { GallerySection } from './GallerySection';
import { useStyles } from './styles';

/**
 * Order matters here: the list is cut after the second entry to form the rows "primary, secondary"
 * and "white, outline". A fifth type would land in the second row as a third half-width cell. The
 * const assertion keeps the literal names, which the type prop needs instead of plain strings.
 */
const LIGHT_TYPES = ['primary', 'secondary', 'white', 'outline'] as const;
/**
 * Kept apart from the others because these are drawn inside the dark panel, where their light look
 * can be seen.
 */
const ON_DARK_TYPES = ['outline-white', 'transparente'] as const;
/**
 * Used for both the text buttons and the icon buttons, so a size added here must exist in both
 * components.
 */
const SIZES = ['small', 'regular', 'big'] as const;

/**
 * The samples need a press handler but have nothing to do; one shared function serves them all.
 */
const noop = () => undefined;

export function ButtonsSection() {
  const { colors } = useTheme();
  const styles = useStyles();
  // The two loading samples differ on purpose: the first is loading while otherwise enabled, the
  // second is loading and disabled at once. Icon buttons show no text, so their accessibility
  // label carries the variant's name.
  return (
    <GallerySection id="buttons" title="Botões">
      {LIGHT_TYPES.map((type) => (
        <Button key={type} title={`${type} com ícone`} type={type} icon="date" onPress={noop} />
      ))}
      {[LIGHT_TYPES.slice(0, 2), LIGHT_TYPES.slice(2)].map((pair) => (
        <View key={pair.join()} style={styles.row}>
          {pair.map((type) => (
            <View key={type} style={styles.half}>
              <Button title={type} type={type} onPress={noop} />
            </View>
          ))}
        </View>
      ))}
      <View style={styles.darkPanel}>
        {ON_DARK_TYPES.map((type) => (
          <Button key={type} title={type} type={type} icon="share" onPress={noop} />
        ))}
      </View>

      <CaptionText style={styles.caption}>Tamanhos small, regular e big</CaptionText>
      {SIZES.map((size) => (
        <Button key={size} title={`Tamanho ${size}`} size={size} onPress={noop} />
      ))}

      <CaptionText style={styles.caption}>Desabilitado e carregando</CaptionText>
      <Button title="Desabilitado" enabled={false} onPress={noop} />
      <Button title="Desabilitado outline" type="outline" enabled={false} onPress={noop} />
      <View style={styles.row}>
        <View style={styles.half}>
          <Button title="Carregando" loading onPress={noop} />
        </View>
        <View style={styles.half}>
          <Button title="Carregando" type="outline" loading enabled={false} onPress={noop} />
        </View>
      </View>

      <CaptionText style={styles.caption}>LinkButton</CaptionText>
      <View style={styles.row}>
        <LinkButton title="Reenviar código" onPress={noop} />
        <LinkButton title="Ver todos" fontSize={12} onPress={noop} />
        <LinkButton title="Termos de uso" color={colors.total_contrast} onPress={noop} />
      </View>

      <CaptionText style={styles.caption}>IconButton</CaptionText>
      <View style={styles.row}>
        {SIZES.map((size) => (
          <IconButton key={size} icon="copy" size={size} accessibilityLabel={size} onPress={noop} />
        ))}
      </View>
      <View style={styles.row}>
        <IconButton icon="copy" type="secondary" accessibilityLabel="secondary" onPress={noop} />
        <IconButton icon="copy" type="outline" accessibilityLabel="outline" onPress={noop} />
        <IconButton icon="copy" enabled={false} accessibilityLabel="disabled" onPress={noop} />
      </View>
      <View style={[styles.darkPanel, styles.row]}>
        <IconButton icon="copy" type="white" accessibilityLabel="white" onPress={noop} />
        <IconButton
          icon="copy"
          type="outline-white"
          accessibilityLabel="outline-white"
          onPress={noop}
        />
      </View>
    </GallerySection>
  );
}
