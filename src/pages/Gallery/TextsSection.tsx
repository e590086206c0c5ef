/*
 * Lays out the text components from the largest label to the smallest, then the page header in
 * four combinations of its props, and last the divider and the dot separator. It holds no state;
 * the theme supplies the colours that are passed to single samples. The sizes in the sample
 * strings are plain text, so they must be edited by hand when a component's size changes.
 */
import { View } from 'react-native';

import { Divider } from '@/components/Divider';
import { DotSeparator } from '@/components/DotSeparator';
import { PageHeader } from '@/components/PageHeader';
import {
  BodyText,
  CaptionText,
  DisplayText,
  HeadingText,
  HeadlineText,
  LabelText,
  SubtitleText,
  TitleText,
} from '@/components/Text';
import { useTheme } from '@/theme';

import { GallerySection } from './GallerySection';
import { useStyles } from './styles';

export function TextsSection() {
  const { colors } = useTheme();
  const styles = useStyles();
  // The header samples differ only in props: title with icon, title alone, title with
  // `showBackButton={false}`, and none at all. The last separator sits in a dark panel with
  // lighter colours passed explicitly, since the panel changes only the background and not the
  // colour of the texts in it.
  return (
    <GallerySection id="texts" title="Textos e cabeçalho">
      <DisplayText>DisplayText 32</DisplayText>
      <HeadlineText>HeadlineText 24</HeadlineText>
      <TitleText>TitleText 18</TitleText>
      <HeadingText>HeadingText 16</HeadingText>
      <SubtitleText>SubtitleText 15: descrições sob um título</SubtitleText>
      <BodyText>BodyText 15: texto corrido, rótulos e valores de listas</BodyText>
      <LabelText>LabelText 14: títulos pequenos e nomes</LabelText>
      <CaptionText>CaptionText 12: legendas, endereços e datas</CaptionText>
      <LabelText color={colors.primary}>LabelText com a cor primary</LabelText>

      <CaptionText style={styles.caption}>PageHeader com ícone e título</CaptionText>
      <PageHeader title="Minhas Reservas" icon="date" />
      <CaptionText>PageHeader só com título</CaptionText>
      <PageHeader title="Restaurante" />
      <CaptionText>PageHeader sem botão de voltar</CaptionText>
      <PageHeader title="Nova Reserva" showBackButton={false} />
      <CaptionText>PageHeader sem título nem ícone</CaptionText>
      <PageHeader />

      <CaptionText style={styles.caption}>Divider</CaptionText>
      <Divider />
      <CaptionText style={styles.caption}>DotSeparator (mid_contrast e surface)</CaptionText>
      <View style={styles.row}>
        <CaptionText>4 pessoas</CaptionText>
        <DotSeparator />
        <CaptionText>20:30</CaptionText>
        <View style={[styles.darkPanel, styles.row]}>
          <CaptionText color={colors.zero_contrast}>Italiana</CaptionText>
          <DotSeparator color={colors.surface} />
          <CaptionText color={colors.zero_contrast}>$$</CaptionText>
        </View>
      </View>
    </GallerySection>
  );
}
