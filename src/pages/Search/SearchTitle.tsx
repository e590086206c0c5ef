/*
 * Draws the heading row of a results screen: texts on the left, the filters button on the right.
 * The flag decides between a small label with a looping animation and a plain large heading. The
 * place under the animated label comes straight from the app store, so it follows the stored
 * address without a prop. Pressing the button only calls back to the parent, which owns the sheet.
 */
import { Text, View } from 'react-native';

import onRiseAnimation from '@assets/animations/on-rise.json';
import { Animation } from '@/components/Animation';
import { Button } from '@/components/Button';
import { CaptionText, HeadingText, LabelText } from '@/components/Text';
import { useTranslation } from '@/locale';
import { useLocalStore } from '@/store';
import { useTheme } from '@/theme';

import { useStyles } from './styles';

type Props = {
  title: string;
  lineOnRise: boolean;
  onOpenFilters: () => void;
};

/** The search's title (with the busy-queues mark and place for that list) and "Filtros". */
export function SearchTitle({ title, lineOnRise, onOpenFilters }: Props) {
  const { colors } = useTheme();
  const styles = useStyles();
  const { t } = useTranslation();
  const address = useLocalStore((s) => s.locationAddress);
  // The || also passes over an empty district: 'Pinheiros' with 'São Paulo' shows Pinheiros, while
  // '' with 'São Paulo' shows São Paulo. If both are empty, the whole caption is left out below.
  const place = address.district || address.city;

  return (
    <View style={styles.titleRow}>
      <View style={styles.titleTexts}>
        {lineOnRise ? (
          <>
            <View style={styles.onRiseTitle}>
              <Animation source={onRiseAnimation} autoPlay loop style={styles.onRiseMark} />
              <LabelText accessibilityRole="header" style={styles.shrink}>
                {title}
              </LabelText>
            </View>
            {!!place && (
              <CaptionText color={colors.high_contrast}>
                {`${t('search.onRiseDescription')} `}
                <Text style={styles.place}>{place}</Text>.
              </CaptionText>
            )}
          </>
        ) : (
          <HeadingText accessibilityRole="header">{title}</HeadingText>
        )}
      </View>
      <View style={styles.filtersButton}>
        <Button
          title={t('search.filtersButton')}
          type="outline"
          size="small"
          onPress={onOpenFilters}
        />
      </View>
    </View>
  );
}
