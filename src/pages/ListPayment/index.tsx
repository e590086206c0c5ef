/*
 * Loads the account's cards and keeps them in `cards`, where null means that no read has succeeded
 * yet and an empty array means that the account has none. Loading, failure and empty views all
 * follow from that difference. An options tap puts the card in `selected`, which feeds the sheet,
 * and `remove` deletes that card on the server before dropping it from the local list.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { BottomSheetRef } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import { Divider } from '@/components/Divider';
import { LoadingGate } from '@/components/LoadingGate';
import { PageHeader } from '@/components/PageHeader';
import { BodyText } from '@/components/Text';
import { useTranslation } from '@/locale';
import { useGoTo } from '@/routes/goTo';
import type { AppScreenProps } from '@/routes/types';
import type { PaymentMethod } from '@/services/types';
import { getPaymentMethods, removePaymentMethod } from '@/services/user';
import { useAuth, useLoadMissingUserInfo } from '@/session';
import { showToast } from '@/theme';

import { CardOptionsSheet } from './CardOptionsSheet';
import { CardRow } from './CardRow';
import { useStyles } from './styles';

/** The cards stored in the account, read again at every focus; a card is removed from its sheet. */
export default function ListPayment({ navigation }: AppScreenProps<'ListPayment'>) {
  const styles = useStyles();
  const { t } = useTranslation();
  const goTo = useGoTo();
  useLoadMissingUserInfo();
  const userId = useAuth((s) => s.userInfo.id);
  const [cards, setCards] = useState<PaymentMethod[] | null>(null);
  // Only the first load and `retry` show the loading state; a read at a later focus runs behind
  // the list already drawn.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [selected, setSelected] = useState<PaymentMethod | null>(null);
  const [removing, setRemoving] = useState(false);
  // The ref changes immediately, while `removing` is only visible after the next render. Two taps
  // before that render would both find the state false, so the ref is the guard and the state only
  // drives the sheet.
  const removingRef = useRef(false);
  const sheet = useRef<BottomSheetRef>(null);

  // Must keep its identity between renders: `useFocusEffect` runs again whenever its callback
  // changes, so a fresh function each time would start a read after every render while focused.
  const load = useCallback(() => {
    getPaymentMethods(userId).then(
      (list) => {
        // An answer that arrives after the screen lost focus is dropped; the next focus reads
        // again anyway.
        if (!navigation.isFocused()) return;
        setCards(list);
        setFailed(false);
        setLoading(false);
      },
      () => {
        if (!navigation.isFocused()) return;
        setFailed(true);
        setLoading(false);
      },
    );
  }, [userId, navigation]);

  useFocusEffect(load);

  const retry = () => {
    // `failed` is cleared only by a successful read, so the gate has to cover the failure view
    // while the retry runs.
    setLoading(true);
    load();
  };

  const openOptions = (card: PaymentMethod) => {
    // The card is set before the sheet is presented, as the sheet takes its content from
    // `selected`.
    setSelected(card);
    sheet.current?.present();
  };

  const remove = async () => {
    if (!selected || removingRef.current) return;
    removingRef.current = true;
    setRemoving(true);
    const card = selected;
    try {
      await removePaymentMethod(userId, card.id);
      // Filters the latest list rather than the one seen at the tap, since a read may have
      // replaced it meanwhile. With a null list the optional call gives undefined, and `?? list`
      // turns that back into null.
      setCards((list) => list?.filter((item) => item.id !== card.id) ?? list);
    } catch {
      showToast({
        type: 'error',
        title: t('listPayment.messages.error.title'),
        message: t('listPayment.messages.error.description'),
      });
    } finally {
      // Runs after success and failure alike, so the next removal is possible and the sheet closes
      // in both cases.
      removingRef.current = false;
      setRemoving(false);
      sheet.current?.dismiss();
    }
  };

  // A failed first read is told apart from an account without cards; later failures keep the list.
  const failedFirst = failed && cards === null;

  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.header}>
        <PageHeader title={t('listPayment.title')} icon="wallet" />
      </View>
      <View style={styles.body}>
        <LoadingGate loading={loading}>
          {failedFirst ? (
            <View style={styles.centre}>
              <BodyText>{t('listPayment.loadError')}</BodyText>
              <Button title={t('listPayment.retry')} type="outline" onPress={retry} />
            </View>
          ) : (
            <FlatList
              style={styles.list}
              data={cards ?? []}
              keyExtractor={(card) => String(card.id)}
              ItemSeparatorComponent={Divider}
              renderItem={({ item }) => <CardRow card={item} onOptions={() => openOptions(item)} />}
              ListEmptyComponent={
                cards === null ? null : (
                  <BodyText style={styles.empty}>{t('listPayment.empty')}</BodyText>
                )
              }
            />
          )}
        </LoadingGate>
        {/* A card can be added while the list loads and when it could not be read. */}
        <Button
          title={t('listPayment.buttonAddCard')}
          icon="wallet"
          onPress={() => goTo('CreatePayment')}
          style={styles.add}
        />
      </View>
      <CardOptionsSheet
        ref={sheet}
        card={selected}
        removing={removing}
        onRemove={() => void remove()}
        onCancel={() => sheet.current?.dismiss()}
        onDismiss={() => setSelected(null)}
      />
    </SafeAreaView>
  );
}
