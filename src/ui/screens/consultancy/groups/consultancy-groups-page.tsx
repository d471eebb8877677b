/*
 * Shows the consultation groups and opens a group's doctors on a tap. When mounted, the page reads
 * the stored language and sends one fetch event to its bloc; the bloc's state then flows down to
 * the body, which draws an error, the list or a progress indicator. The list is filtered while
 * rendering, so the loaded state keeps the full answer.
 */
import { useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { pop, push } from '@/app/navigation';
import { ConsultancyGroupsBloc } from '@/blocs/consultancy/consultancy-groups-bloc';
import {
  ConsultancyGroupsError,
  ConsultancyGroupsLoaded,
} from '@/blocs/consultancy/consultancy-groups-states';
import type { ConsultancyGroupsState } from '@/blocs/consultancy/consultancy-groups-states';
import { FetchConsultancyGroups } from '@/blocs/consultancy/consultancy-list-events';
import { useBloc, useBlocState } from '@/core/bloc';
import { ExceptionView } from '@/errorHandling/exception-view';
import type { ConsultancyGroup } from '@/models/consultancy/consultancy-groups';
import { NetworkSensitive } from '@/services/connectivity/network-sensitive';
import { useAppTheme } from '@/style/use-app-theme';
import { AppBarBackAction } from '@/ui/widgets/app-bar-back-action';
import { ThreeBounce } from '@/ui/widgets/three-bounce';
import { showToast } from '@/ui/widgets/toast';
import { LocalStorageService } from '@/utils/local-storage-service';
import { useConsultancyStrings } from '@/utils/localization/consultancy-strings';
import { serverLanguageTagOf } from '@/utils/localization/language-codes';

import { ConsultancyGroupListItemView } from './consultancy-group-list-item-view';
import { usePullToRefresh } from './use-pull-to-refresh';

/**
 * The groups worth listing: those with at least one doctor, in the order received. An answer
 * without a list of groups lists none, like an empty list.
 */
export function groupsWithDoctors(state: ConsultancyGroupsLoaded): ConsultancyGroup[] {
  // A null group or a null doctor list counts as length 0. With doctor counts 2, 0, null and 1,
  // the first and last groups stay. The type guard also removes null from the element type, so
  // callers need no check of their own.
  return (state.result.consultancyGroups ?? []).filter(
    (group): group is ConsultancyGroup => (group?.doctors?.length ?? 0) > 0,
  );
}

/** The consultation groups, each opening its doctors. */
export function ConsultancyGroupsPage() {
  const bloc = useBloc(ConsultancyGroupsBloc);
  const state = useBlocState(bloc);
  const theme = useAppTheme();
  const consultancyStrings = useConsultancyStrings();

  useEffect(() => {
    if (bloc.isClosed) return;
    // An effect may return only a cleanup function, not a promise, so the asynchronous work sits
    // in a function of its own.
    const fetchInitData = async () => {
      const storage = await LocalStorageService.getInstance();
      // The server expects its own language tag, so the stored code is converted first.
      bloc.add(new FetchConsultancyGroups(serverLanguageTagOf(storage.languageCode)));
    };
    // A failure to read the stored language never reaches the bloc and so has no error state; a
    // toast reports it instead.
    fetchInitData().catch((error: unknown) => showToast(String(error)));
  }, [bloc]);

  // Only the body is wrapped in the network check; the app bar with its back action stays outside
  // it.
  return (
    <View style={[styles.frame, { backgroundColor: theme.colors.background }]}>
      <Appbar.Header
        mode="center-aligned"
        elevated={theme.appBarElevation > 0}
        style={{ backgroundColor: theme.colors.appBarBackground }}
      >
        <AppBarBackAction onPress={() => pop()} />
        <Appbar.Content
          title={consultancyStrings.of('online_consulatation')}
          titleStyle={theme.text.appBarTitle}
        />
      </Appbar.Header>
      <NetworkSensitive>
        <GroupsBody state={state} />
      </NetworkSensitive>
    </View>
  );
}

/**
 * Both hooks run before the first early return, because React needs the same hooks in the same
 * order on every render as the state moves from waiting to loaded.
 */
function GroupsBody({ state }: { state: ConsultancyGroupsState }) {
  const theme = useAppTheme();
  const { refreshing, onRefresh } = usePullToRefresh();
  if (state instanceof ConsultancyGroupsError) return <ExceptionView error={state.error} />;
  // Any state that is neither an error nor loaded is treated as waiting.
  if (!(state instanceof ConsultancyGroupsLoaded)) {
    return (
      <View style={styles.centre}>
        <ThreeBounce size={32} color={theme.colors.accent} />
      </View>
    );
  }
  // Keys include the index, so groups with missing or repeated ids stay distinct. On a tap a
  // missing id is passed on as 0 and a missing title as an empty string, since the route is given
  // plain values.
  return (
    <FlatList
      data={groupsWithDoctors(state)}
      keyExtractor={(group, index) => `${group.id ?? 'none'}-${index}`}
      renderItem={({ item }) => (
        <ConsultancyGroupListItemView
          group={item}
          onTap={() =>
            push('ConsultancyGroupDoctors', { groupId: item.id ?? 0, title: item.title ?? '' })
          }
        />
      )}
      testID="consultancy-groups-list"
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[theme.colors.accent]}
          tintColor={theme.colors.accent}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
