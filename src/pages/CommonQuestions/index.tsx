/*
 * Shows a searchable list of questions with at most one open. The search text and the open place
 * are its only state: the questions are built once, filtered whenever the text changes, and the
 * row at the open place shows its answer.
 */
import { useMemo, useState } from 'react';
import { LayoutAnimation, ScrollView, View } from 'react-native';

import { FloatingLabelInput } from '@/components/FloatingLabelInput';
import { ScreenFrame } from '@/components/ScreenFrame';
import { BodyText } from '@/components/Text';
import { useTranslation } from '@/locale';
import type { AppScreenProps } from '@/routes/types';
import { settings } from '@/services/settings';

import { QuestionItem } from './QuestionItem';
import { commonQuestions, matchingQuestions } from './questions';
import { useStyles } from './styles';

/**
 * Answers fade in and out as they are added and removed, while `update` eases the rows that move
 * to make room.
 */
const TOGGLE_ANIMATION = {
  duration: 200,
  create: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
  },
  update: { type: LayoutAnimation.Types.easeInEaseOut },
  delete: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
  },
};

export default function CommonQuestions(_props: AppScreenProps<'CommonQuestions'>) {
  const styles = useStyles();
  const { t } = useTranslation();
  const [search, setSearch] = useState('');
  // The open question's place in the list as it is filtered now.
  const [openIndex, setOpenIndex] = useState<number | null>(null);
  // Built once per mount, so the array stays the same and the filter below runs again only for a
  // new search.
  const questions = useMemo(
    () => commonQuestions({ supportEmail: settings.supportEmail, partnerUrl: settings.partnerUrl }),
    [],
  );
  const listed = useMemo(() => matchingQuestions(questions, search), [questions, search]);

  const changeSearch = (text: string) => {
    // matchingQuestions lowers the titles and answers but not the search, so "SMS" would match
    // nothing unless it became "sms" here.
    const lower = text.toLowerCase();
    setSearch(lower);
    // Any other text leaves the place as it is, so it may fall on a different question, or on none
    // if the filtered list is shorter.
    if (lower === '') setOpenIndex(null);
  };

  const toggle = (index: number) => {
    // Applies to the next layout change, so it has to come before the state update that causes it.
    LayoutAnimation.configureNext(TOGGLE_ANIMATION);
    setOpenIndex((current) => (current === index ? null : index));
  };

  return (
    <ScreenFrame header={{ title: t('commonQuestions.headerTitle'), icon: 'faq' }}>
      <View style={styles.search}>
        <FloatingLabelInput
          label={t('commonQuestions.labelSearch')}
          value={search}
          onChangeText={changeSearch}
          autoCapitalize="none"
          autoCorrect={false}
        />
      </View>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        {listed.length === 0 && (
          <BodyText style={styles.noMatch}>{t('commonQuestions.noMatch')}</BodyText>
        )}
        {listed.map((question, index) => (
          <QuestionItem
            key={question.id}
            question={question}
            open={openIndex === index}
            onToggle={() => toggle(index)}
          />
        ))}
      </ScrollView>
    </ScreenFrame>
  );
}
