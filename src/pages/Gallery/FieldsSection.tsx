import { CaptionText } from '@/components/Text';

import { GallerySection } from './GallerySection';

export function FieldsSection() {
  return (
    <GallerySection id="fields" title="Campos">
      <CaptionText>Campos de formulário</CaptionText>
    </GallerySection>
  );
}
