/*
 * Shows the first step of joining a queue and hands the choice on to the payment. The settings
 * asked for on mount fill `lineSettings`, from which the party sizes, the fee and the number of
 * waiting tables are derived on each render. The picker's value passes through `partySize` into
 * `people`, and a defined `people` is what enables the button and lets `next` go on. When the
 * settings cannot be had, a toast gives the reason and the card is never drawn.
 */
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Button } from '@/components/Button';
import { Divider } from '@/components/Divider';
import { FloatingLabelSelect, type SelectValue } from '@/components/FloatingLabelSelect';
import { Icon, type IconName } from '@/components/Icon';
import { InfoList } from '@/components/InfoList';
import { LoadingGate } from '@/components/LoadingGate';
import { QueueCard } from '@/components/QueueCard';
import { ScreenFrame } from '@/components/ScreenFrame';
import { BodyText, CaptionText, HeadingText } from '@/components/Text';
import { Thumbnail } from '@/components/Thumbnail';
import { useTranslation } from '@/locale';
import { useGoTo } from '@/routes/goTo';
import type { AppScreenProps } from '@/routes/types';
import { getLineSettings, lineSettingsErrorMessage } from '@/services/queue';
import type { LineSettings } from '@/services/types';
import { showToast, useTheme } from '@/theme';
import { formatCurrencyLocale, wholePostalCodes } from '@/utils';

import { ROW_ICON_SIZE, THUMBNAIL_SIZE, useStyles } from './styles';

/** The party size a picker value stands for; the empty entry (or anything else) is none. */
export function partySize(value: SelectValue | null, sizes: number[]): number | undefined {
  if (value === null || value === '') return undefined;
  // Both sides are compared as text, so a picker that hands back '4' and one that hands back 4
  // give the same number. With sizes [2, 4], '4' gives 4 and '3' gives undefined: the result is a
  // size on offer or nothing.
  return sizes.find((size) => String(size) === String(value));
}

/**
 * The icon has a fixed size and the children share the rest of the line. A child with `flex: 1`
 * takes the free width, which pushes a value after it to the right edge.
 */
function Row({ icon, children }: { icon: IconName; children: React.ReactNode }) {
  const { colors } = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Icon name={icon} size={ROW_ICON_SIZE} color={colors.mid_contrast} />
      {children}
    </View>
  );
}

/** Joining a queue, first step: the restaurant, the party size, the fee and the tables waiting. */
export default function RemoteQueue({ navigation, route }: AppScreenProps<'RemoteQueue'>) {
  const styles = useStyles();
  const { t } = useTranslation();
  const goTo = useGoTo();
  const { idUnit, name, fullAddress, profileImage } = route.params;
  const [lineSettings, setLineSettings] = useState<LineSettings>();
  // Starts as true because the effect runs after the first render, which would otherwise show an
  // empty frame.
  const [loading, setLoading] = useState(true);
  const [people, setPeople] = useState<number>();

  // Asked once, when the screen is first shown; a refusal says why and leads back.
  useEffect(() => {
    // Uses the `idUnit` of the first render, so changed route params would not load other
    // settings. `finally` opens the gate after a refusal too; `lineSettings` is then still
    // undefined and nothing is drawn under it.
    getLineSettings(idUnit)
      .then(setLineSettings)
      .catch((error: unknown) => {
        showToast({ type: 'info', message: lineSettingsErrorMessage(error) });
        // The answer may come when another screen has the focus, and then the toast is shown but
        // the navigation is left alone. `canGoBack` covers a stack in which this screen is the
        // first.
        if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
      })
      .finally(() => setLoading(false));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // With no sizes the picker row is left out, so `people` stays undefined and the button stays
  // disabled.
  const sizes = lineSettings?.table_people ?? [];
  const pricing = lineSettings?.pricing;
  // `pricing` counts hundredths: 500 becomes 5 before formatting. Zero or a missing price gives
  // undefined, which hides both the fee row and the note below the list.
  const fee = pricing ? formatCurrencyLocale(pricing / 100) : undefined;

  const next = () => {
    // The button is disabled on the same condition; the test here also narrows `people` to a
    // number for the route's params.
    if (people === undefined) return;
    // The raw `pricing` goes along, not the formatted `fee`, so the next screen receives 500 and
    // divides it itself.
    goTo('RemoteQueuePayment', { idUnit, name, fullAddress, profileImage, pricing, people });
  };

  return (
    <ScreenFrame header={{ title: t('remoteQueue.headerTitle') }} edges={['top', 'left', 'right']}>
      <LoadingGate loading={loading}>
        {lineSettings && (
          <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
            <QueueCard
              bandStyle={styles.band}
              band={
                <>
                  {!!profileImage && (
                    <Thumbnail source={{ uri: profileImage }} size={THUMBNAIL_SIZE} name={name} />
                  )}
                  <HeadingText>{name}</HeadingText>
                  {!!fullAddress && (
                    <CaptionText style={styles.address}>
                      {wholePostalCodes(fullAddress)}
                    </CaptionText>
                  )}
                </>
              }
            >
              <Divider />
              <InfoList style={styles.rows}>
                {sizes.length > 0 && (
                  <Row icon="profile-2">
                    <FloatingLabelSelect
                      label={t('remoteQueue.peopleLabel')}
                      items={sizes.map((size) => ({ label: String(size), value: size }))}
                      value={people ?? null}
                      onValueChange={(value) => setPeople(partySize(value, sizes))}
                      containerStyle={styles.rowContent}
                    />
                  </Row>
                )}
                {!!fee && (
                  <Row icon="dollar">
                    <BodyText style={styles.rowText}>{t('remoteQueue.serviceFee')}</BodyText>
                    <BodyText>{fee}</BodyText>
                  </Row>
                )}
                <Row icon="clock">
                  <BodyText style={styles.rowText}>{t('remoteQueue.tablesInLine')}</BodyText>
                  <BodyText>{String(lineSettings.tables_in_line)}</BodyText>
                </Row>
              </InfoList>
              {!!fee && (
                <CaptionText style={styles.feeInfo}>
                  {t('remoteQueue.feeInfo', { fee })}
                </CaptionText>
              )}
              <View style={styles.continue}>
                <Button
                  title={t('remoteQueue.buttonContinue')}
                  type="primary"
                  enabled={people !== undefined}
                  onPress={next}
                />
              </View>
            </QueueCard>
          </ScrollView>
        )}
      </LoadingGate>
    </ScreenFrame>
  );
}
