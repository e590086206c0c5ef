/*
 * Shows logos, thumbnails, restaurant rows and the empty-state picture with fixed sample content.
 * The samples cover optional props by leaving them out, so the fallback looks appear beside the
 * complete ones. Only the empty-state picture depends on the device, as its size follows the
 * window width.
 */
import { useWindowDimensions, View } from 'react-native';

import { BrandLogo } from '@/components/BrandLogo';
import { EmptyStateArt } from '@/components/EmptyStateArt';
import { InfoList } from '@/components/InfoList';
import { InfoRow } from '@/components/InfoRow';
import { LoginBanner } from '@/components/LoginBanner';
import { RestaurantSummary } from '@/components/RestaurantSummary';
import { CaptionText, HeadingText } from '@/components/Text';
import { Thumbnail } from '@/components/Thumbnail';

import { GallerySection } from './GallerySection';
import { useStyles } from './styles';

/**
 * The bundler resolves these calls at build time, so each path must stay a literal string; one
 * built at run time would not be found.
 */
const pizza = require('@assets/images/gallery/sample-pizza.png');
const storefront = require('@assets/images/gallery/sample-storefront.png');

export function CardsSection() {
  const styles = useStyles();
  // Follows rotation and resizing, since the hook renders again when the window changes. At a
  // width of 390 the empty-state picture is 355 by 269.
  const { width } = useWindowDimensions();
  // The second thumbnail passes no size and so shows the component's default, which the caption
  // lists as 58. Likewise, the second restaurant has no image and the last info row no icon, to
  // show both without them. The captions repeat the sizes by hand and need changing along with the
  // samples.
  return (
    <GallerySection id="cards" title="Cartões e imagens">
      <CaptionText>BrandLogo 87 × 30 e 174 × 62</CaptionText>
      <View style={styles.row}>
        <BrandLogo width={87} height={30} />
        <BrandLogo width={174} height={62} />
      </View>

      <CaptionText style={styles.caption}>LoginBanner</CaptionText>
      <LoginBanner />

      <CaptionText style={styles.caption}>
        Thumbnail 40, 58, 60 e 80 (imagem larga inteira)
      </CaptionText>
      <View style={styles.row}>
        <Thumbnail source={pizza} size={40} />
        <Thumbnail source={pizza} />
        <Thumbnail source={storefront} size={60} />
        <Thumbnail source={storefront} size={80} />
      </View>

      <CaptionText style={styles.caption}>RestaurantSummary e InfoRow numa InfoList</CaptionText>
      <View style={styles.card}>
        <InfoList>
          <RestaurantSummary
            name="Cantina Bella Napoli"
            adrress="Rua Augusta, 1500 - Consolação, São Paulo - SP"
            image={pizza}
          />
          <RestaurantSummary name="Bar do Zé" adrress="Av. Paulista, 900 - Bela Vista" />
          <InfoRow title="Local" info="Salão principal" iconName="store" />
          <InfoRow title="Data agendada" info="sexta-feira, 12/07/2024 às 20:30" iconName="date" />
          <InfoRow title="Reserva para" info="4 pessoas" iconName="profile-2" iconSize={30} />
          <InfoRow title="Taxa de serviço" info="R$ 5,00" />
        </InfoList>
      </View>

      <CaptionText style={styles.caption}>
        EmptyStateArt (largura − 35 por largura − 121)
      </CaptionText>
      <View style={styles.centred}>
        <EmptyStateArt width={width - 35} height={width - 121} />
        <HeadingText>Nenhuma notificação no momento</HeadingText>
      </View>
    </GallerySection>
  );
}
