/*
 * Turns the category state into a two-column grid of cards, with a loader while the categories are
 * being fetched. It holds no state and requests nothing; a tapped card hands its category to
 * onCategoryTap, and the parent decides what opens.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import {
  HealthBankCategoryLoaded,
  HealthBankCategoryLoading,
} from '@/blocs/health_bank/health-bank-category-states';
import type { HealthBankCategoryState } from '@/blocs/health_bank/health-bank-category-states';
import type { HealthBankCategoryModel } from '@/models/health_bank/health-bank-category-model';
import { AppColors } from '@/style/app-colors';
import { useAppTheme } from '@/style/use-app-theme';
import { ThreeBounce } from '@/ui/widgets/three-bounce';

import { HealthBankCategoryCard } from './health-bank-category-card';

export interface HealthBankViewProps {
  state: HealthBankCategoryState;
  onCategoryTap(category: HealthBankCategoryModel): void;
}

/** The health-bank tab drawn from the categories' state; an error shows nothing, as no data does. */
export function HealthBankView({ state, onCategoryTap }: HealthBankViewProps) {
  const { colors } = useAppTheme();
  // The two conditions are checked separately, so a state matching neither leaves just the grey
  // frame. Adding the index to each key keeps two categories of the same type apart.
  return (
    <View style={styles.frame} testID="health-bank-tab">
      {state instanceof HealthBankCategoryLoading ? (
        <View style={styles.loader}>
          <ThreeBounce size={32} color={colors.accent} />
        </View>
      ) : null}
      {state instanceof HealthBankCategoryLoaded ? (
        <FlatList
          data={state.categories}
          numColumns={2}
          keyExtractor={(category, index) => `${category.type}-${index}`}
          renderItem={({ item }) => (
            <HealthBankCategoryCard category={item} onTap={onCategoryTap} />
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, padding: 16, backgroundColor: AppColors.grey10 },
  loader: { paddingTop: 100, alignItems: 'center' },
});
