/*
 * Shows the featured cuisines on the home screen as a horizontal row of picture tiles. The query
 * hook supplies the list and its loading and error state, which choose between the loading gate, a
 * failure box with a retry, and the row itself. A cuisine tile opens the search filtered by that
 * cuisine, while the title link and the last tile open the list of categories.
 */
import { Image } from 'expo-image';
import { Pressable, ScrollView, View } from 'react-native';

import { FailureState } from '@/components/FailureState';
import { LinkButton } from '@/components/LinkButton';
import { LoadingGate } from '@/components/LoadingGate';
import { BodyText, LabelText } from '@/components/Text';
import { useTranslation } from '@/locale';
import { useGoTo } from '@/routes/goTo';
import { useRestaurantCategoriesHighlights } from '@/services/restaurants';
import { shrinkToFit, useTheme } from '@/theme';

import { useStyles } from './styles';
import { decorative } from '@/theme/a11y';

/** The featured cuisines in a row, ending with the way to every category. */
export function CategoryHighlightsSection() {
  const { colors } = useTheme();
  const styles = useStyles();
  const { t } = useTranslation();
  const goTo = useGoTo();
  // `data` can be present while `isError` is true, when a reload fails after an earlier success.
  // The failure box therefore also needs `!data`, and the tiles already loaded stay on screen.
  const { data, isLoading, isError, refetch } = useRestaurantCategoriesHighlights();
  // With no cuisines the row still draws its last tile, so the way to the categories remains.
  const cuisines = data ?? [];
  const openCategories = () => goTo('Category');

  // The title row stands outside the gate, so its link works during loading and after a failure. A
  // tile sends the id as the filter and the name as the title: cuisine 3, "Pizza", opens the
  // search with `cuisine_id` 3 and `titleSearch` "Pizza".
  return (
    <View style={styles.section} testID="categoriesSection">
      <View style={styles.titleRow}>
        <LabelText style={styles.title}>{t('home.sections.categories.title')}</LabelText>
        <LinkButton
          title={t('home.sections.categories.seeAll')}
          fontSize={12}
          onPress={openCategories}
        />
      </View>
      <LoadingGate loading={isLoading}>
        {isError && !data ? (
          <FailureState onRetry={refetch} />
        ) : (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.rowBleed}
            contentContainerStyle={styles.row}
          >
            {cuisines.map((cuisine) => (
              <Pressable
                key={cuisine.id}
                accessibilityRole="button"
                accessibilityLabel={cuisine.name}
                onPress={() =>
                  goTo('Search', {
                    search: { cuisine_id: cuisine.id, titleSearch: cuisine.name },
                  })
                }
                style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
              >
                <View style={styles.tilePicture}>
                  <Image
                    // The name stands under the picture and names the button.
                    {...decorative}
                    source={cuisine.image}
                    contentFit="cover"
                    cachePolicy="memory-disk"
                    style={styles.tileImage}
                  />
                  <View style={styles.tileTint} />
                </View>
                <BodyText
                  {...shrinkToFit(cuisine.name)}
                  color={colors.total_contrast}
                  style={styles.tileName}
                >
                  {cuisine.name}
                </BodyText>
              </Pressable>
            ))}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('home.sections.categories.allCategories')}
              onPress={openCategories}
              style={({ pressed }) => [styles.allTile, pressed && styles.pressed]}
            >
              <LabelText
                {...shrinkToFit(t('home.sections.categories.allCategories'))}
                color={colors.primary}
                style={styles.allTileText}
              >
                {t('home.sections.categories.allCategories')}
              </LabelText>
            </Pressable>
          </ScrollView>
        )}
      </LoadingGate>
    </View>
  );
}
