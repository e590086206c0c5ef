/*
 * Shows the parts that appear over or in place of content: loading indicators, a loading gate, a
 * bottom sheet and toasts. The gate is driven by local state that a button flips, the sheet by
 * calls through a ref, and the toasts by direct calls to `showToast`, so neither sheet nor toast
 * has state in this component.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { BottomSheet, BottomSheetView, type BottomSheetRef } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import { LinkButton } from '@/components/LinkButton';
import { LoadingGate } from '@/components/LoadingGate';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { BodyText, CaptionText, HeadingText } from '@/components/Text';
import { showToast, useTheme } from '@/theme';

import { GallerySection } from './GallerySection';
import { useStyles } from './styles';

/**
 * Kept outside the component so that each render passes the same array; a literal in the JSX would
 * be a new prop value every time.
 */
const SNAP_POINTS = ['30%'];

export function SheetsSection() {
  const { colors } = useTheme();
  const styles = useStyles();
  // Null until the sheet has mounted, which is why the handlers call it with `?.`: a press before
  // then does nothing. "Abrir folha" presents the sheet, and both buttons inside it only dismiss
  // it; "Excluir" deletes nothing.
  const sheet = useRef<BottomSheetRef>(null);
  // Starts true so that the gate is first seen in its loading state. A press on the button flips
  // it to false and changes the title from "Terminar carregamento" to "Carregar de novo"; the next
  // press turns it back.
  const [loading, setLoading] = useState(true);

  return (
    <GallerySection id="sheets" title="Folhas, avisos e carregamento">
      <CaptionText>LoadingIndicator (pequeno e grande)</CaptionText>
      <View style={[styles.gateBox, styles.indicators]}>
        <LoadingIndicator />
        <LoadingIndicator size="large" />
      </View>

      <CaptionText style={styles.caption}>LoadingGate</CaptionText>
      <View style={styles.gateBox}>
        <LoadingGate loading={loading}>
          <BodyText>Conteúdo carregado</BodyText>
        </LoadingGate>
      </View>
      <Button
        title={loading ? 'Terminar carregamento' : 'Carregar de novo'}
        type="outline"
        size="small"
        onPress={() => setLoading((on) => !on)}
      />

      <CaptionText style={styles.caption}>BottomSheet</CaptionText>
      <Button title="Abrir folha" onPress={() => sheet.current?.present()} />
      <BottomSheet ref={sheet} snapPoints={SNAP_POINTS}>
        <BottomSheetView style={styles.sheetContent}>
          <HeadingText>Visa •••• 4242</HeadingText>
          <View style={styles.sheetButton}>
            <Button title="Excluir" type="outline" onPress={() => sheet.current?.dismiss()} />
          </View>
          <LinkButton
            title="Cancelar"
            color={colors.total_contrast}
            onPress={() => sheet.current?.dismiss()}
          />
        </BottomSheetView>
      </BottomSheet>

      <CaptionText style={styles.caption}>Avisos (toasts)</CaptionText>
      <Button
        title="Sucesso"
        type="secondary"
        onPress={() => showToast({ type: 'success', title: 'Dados salvos com sucesso!' })}
      />
      <Button
        title="Erro"
        type="secondary"
        onPress={() =>
          showToast({
            type: 'error',
            title: 'Excluir conta',
            message: 'Algo deu errado ao excluir sua conta!',
          })
        }
      />
      <Button
        title="Informação"
        type="secondary"
        onPress={() =>
          showToast({ type: 'info', message: 'A fila deste restaurante está fechada agora.' })
        }
      />
      <Button
        title="Embaixo"
        type="secondary"
        onPress={() => showToast({ type: 'info', title: 'Endereço copiado', position: 'bottom' })}
      />
    </GallerySection>
  );
}
