/*
 * Draws the bottom sheet for one stored card, with a button to remove it and a link to cancel. It
 * holds no state: the parent opens and closes it through `ref`, and runs the removal.
 */
import type { Ref } from 'react';
import { View } from 'react-native';

import { BottomSheet, BottomSheetView, type BottomSheetRef } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import { LinkButton } from '@/components/LinkButton';
import { useTranslation } from '@/locale';
import type { PaymentMethod } from '@/services/types';
import { useTheme } from '@/theme';

import { CardSummary } from './CardRow';
import { useStyles } from './styles';

/**
 * Kept outside the component so each render passes the same array. Dynamic sizing is off below, so
 * this is the sheet's one height.
 */
const SNAP_POINTS = ['30%'];

type Props = {
  ref: Ref<BottomSheetRef>;
  /**
   * Null while no card is selected; the summary is then left out.
   */
  card: PaymentMethod | null;
  /**
   * True while the removal runs; the remove button shows it as loading.
   */
  removing: boolean;
  onRemove: () => void;
  onCancel: () => void;
  onDismiss: () => void;
};

/** The selected card with "Excluir" and "Cancelar". */
export function CardOptionsSheet({ ref, card, removing, onRemove, onCancel, onDismiss }: Props) {
  const { colors } = useTheme();
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <BottomSheet
      ref={ref}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      onDismiss={onDismiss}
    >
      <BottomSheetView style={styles.sheet}>
        {card && (
          <View style={styles.sheetCard}>
            <CardSummary card={card} />
          </View>
        )}
        <Button
          title={t('listPayment.buttonDeleteCard')}
          type="outline"
          loading={removing}
          onPress={onRemove}
          style={styles.sheetButton}
        />
        <LinkButton
          title={t('listPayment.buttonCancel')}
          color={colors.total_contrast}
          onPress={onCancel}
        />
      </BottomSheetView>
    </BottomSheet>
  );
}
