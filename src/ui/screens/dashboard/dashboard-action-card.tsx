/*
 * Draws one optional link card whose visibility, title and address come from the loaded CMS model.
 * The model is reduced to a small action object kept in component state, first from the bloc's
 * current state and then from its later loaded states. The row renders nothing while that action
 * is hidden, and a press hands title and address to the WebViewer page.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';
import Card from 'react-native-paper/lib/module/components/Card/Card';

import { push } from '@/app/navigation';
import type { CmsCategoryBloc } from '@/blocs/cms/cms-category-bloc';
import { CmsCategoryLoaded } from '@/blocs/cms/cms-category-states';
import { useBlocListener } from '@/core/bloc';
import type { CmsInitialModel } from '@/models/cms/cms-initial-model';
import { FONT_FAMILY } from '@/style/app-colors';
import { useAppTheme } from '@/style/use-app-theme';

import type { DashboardRowProps } from './dashboard-section';

interface DashboardAction {
  readonly shown: boolean;
  readonly title: string;
  readonly url: string;
}

const NO_ACTION: DashboardAction = { shown: false, title: '', url: '' };

function actionOf(model: CmsInitialModel): DashboardAction {
  // The strict comparison makes a null or absent flag mean hidden, and missing texts become empty
  // so the card can use them as strings.
  return {
    shown: model.showDashboardAction === true,
    title: model.dashboardActionTitle ?? '',
    url: model.dashboardActionUrl ?? '',
  };
}

/** The action the article data last set: hidden, with no title or address, until it arrives. */
function useDashboardAction(bloc: CmsCategoryBloc): DashboardAction {
  // Reads the state the bloc already holds, so a card mounted after the load appears at once and
  // does not wait for another state.
  const [action, setAction] = useState(() =>
    bloc.state instanceof CmsCategoryLoaded ? actionOf(bloc.state.model) : NO_ACTION,
  );
  useBlocListener(bloc, (_, next) => {
    // Other states are passed over, so a reload or a failure keeps the card as it last was.
    if (next instanceof CmsCategoryLoaded) setAction(actionOf(next.model));
  });
  return action;
}

/** A link card set by the article data; it opens its page in the web viewer. */
export function DashboardActionCardRow({ bloc }: DashboardRowProps<CmsCategoryBloc>) {
  const theme = useAppTheme();
  const { shown, title, url } = useDashboardAction(bloc);
  if (!shown) return null;
  return (
    <Card
      style={styles.card}
      onPress={() => push('WebViewer', { title, url })}
      accessibilityRole="link"
      accessibilityLabel={title}
      testID="dashboard-action-card"
    >
      <Card.Content style={styles.content}>
        <Text style={[styles.title, { color: theme.colors.onSurface }]} numberOfLines={1}>
          {title}
        </Text>
      </Card.Content>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { height: 70, marginHorizontal: 12, marginTop: 20, borderRadius: 10 },
  content: { flex: 1, justifyContent: 'center' },
  title: { fontFamily: FONT_FAMILY, fontSize: 14, fontWeight: 'bold', textAlign: 'center' },
});
