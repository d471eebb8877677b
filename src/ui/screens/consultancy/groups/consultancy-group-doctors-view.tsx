import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Animated } from 'react-native';
import { Appbar } from 'react-native-paper';

import {
  ConsultancyGroupChatDoctorsError,
  ConsultancyGroupChatDoctorsLoaded,
  ConsultancyGroupChatDoctorsUninitialized,
} from '@/blocs/consultancy/consultancy-group-chat-doctors-states';
import type { ConsultancyGroupChatDoctorsState } from '@/blocs/consultancy/consultancy-group-chat-doctors-states';
import type { ConsultancyChatDoctorModel } from '@/models/consultancy/consultancy-group-chat-doctors';
import { NetworkSensitive } from '@/services/connectivity/network-sensitive';
import { useAppTheme } from '@/style/use-app-theme';
import { AppBarBackAction } from '@/ui/widgets/app-bar-back-action';
import { PagedListBody } from '@/ui/widgets/paged-list-body';
import type { PagedListContent } from '@/ui/widgets/paged-list-body';

import { ConsultancyDoctorRow } from './consultancy-doctor-row';
import { usePullToRefresh } from './use-pull-to-refresh';

/** Shown in every language. */
export const NO_DOCTORS_TITLE = 'No doctors found';

export interface ConsultancyGroupDoctorsViewProps {
  title: string;
  state: ConsultancyGroupChatDoctorsState;
  entrance: Animated.Value;
  /** True once the rows have entered; later rows appear at once. */
  entered: boolean;
  /** The list's remaining scroll extent after each change of its position. */
  onRemainingExtent: (remaining: number) => void;
  onOpen: (doctor: ConsultancyChatDoctorModel) => void;
  onBack: () => void;
}

/** A consultation group's doctors under an app bar with the group's title. */
export function ConsultancyGroupDoctorsView(props: ConsultancyGroupDoctorsViewProps) {
  const theme = useAppTheme();
  return (
    <View style={[styles.frame, { backgroundColor: theme.colors.background }]}>
      <Appbar.Header
        mode="center-aligned"
        elevated={theme.appBarElevation > 0}
        style={{ backgroundColor: theme.colors.appBarBackground }}
      >
        <AppBarBackAction onPress={props.onBack} />
        <Appbar.Content title={props.title} titleStyle={theme.text.appBarTitle} />
      </Appbar.Header>
      <View style={[styles.frame, styles.faintGrey]}>
        <NetworkSensitive>
          <DoctorsBody {...props} />
        </NetworkSensitive>
      </View>
    </View>
  );
}

const keyOf = (doctor: ConsultancyChatDoctorModel, index: number) =>
  `${doctor.id ?? 'none'}-${index}`;

function contentOf(
  state: ConsultancyGroupChatDoctorsState,
): PagedListContent<ConsultancyChatDoctorModel> {
  if (state instanceof ConsultancyGroupChatDoctorsUninitialized) return { kind: 'loading' };
  if (state instanceof ConsultancyGroupChatDoctorsError)
    return { kind: 'failed', error: state.error };
  if (state instanceof ConsultancyGroupChatDoctorsLoaded)
    return { kind: 'loaded', items: state.doctors, hasReachedMax: state.hasReachedMax };
  return { kind: 'nothing' };
}

function DoctorsBody({
  state,
  entrance,
  entered,
  onRemainingExtent,
  onOpen,
}: ConsultancyGroupDoctorsViewProps) {
  const { refreshing, onRefresh } = usePullToRefresh();
  const count = state instanceof ConsultancyGroupChatDoctorsLoaded ? state.doctors.length : 0;
  const staggerCount = entered ? null : count;
  const renderItem = useCallback(
    ({ item, index }: { item: ConsultancyChatDoctorModel; index: number }) => (
      <ConsultancyDoctorRow
        doctor={item}
        index={index}
        staggerCount={staggerCount}
        entrance={entrance}
        onOpen={onOpen}
      />
    ),
    [staggerCount, entrance, onOpen],
  );
  return (
    <PagedListBody
      content={contentOf(state)}
      emptyTitle={NO_DOCTORS_TITLE}
      renderItem={renderItem}
      keyOf={keyOf}
      onRemainingExtent={onRemainingExtent}
      refreshing={refreshing}
      onRefresh={onRefresh}
      testID="consultancy-group-doctors-list"
    />
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  faintGrey: { backgroundColor: 'rgba(158, 158, 158, 0.1)' },
});
