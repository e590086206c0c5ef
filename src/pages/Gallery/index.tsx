import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PageHeader } from '@/components/PageHeader';

import { ButtonsSection } from './ButtonsSection';
import { CardsSection } from './CardsSection';
import { CreditCardSection } from './CreditCardSection';
import { FieldsSection } from './FieldsSection';
import { IconsSection } from './IconsSection';
import { SheetsSection } from './SheetsSection';
import { useStyles } from './styles';
import { TextsSection } from './TextsSection';

// A developer screen (development builds only): its labels and sample data are not
// user-facing and stay out of the catalogue.

/** Every component of the kit in its states, one captured section per group. */
export function Gallery() {
  const styles = useStyles();
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <ScrollView contentContainerStyle={styles.content} testID="gallery">
        <PageHeader title="Galeria de componentes" />
        <TextsSection />
        <ButtonsSection />
        <FieldsSection />
        <CardsSection />
        <CreditCardSection />
        <SheetsSection />
        <IconsSection />
      </ScrollView>
    </SafeAreaView>
  );
}

export default Gallery;
