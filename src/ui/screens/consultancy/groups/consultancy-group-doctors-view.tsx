import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import type { Animated, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Appbar } from 'react-native-paper';

import {
  ConsultancyGroupChatDoctorsError,
  ConsultancyGroupChatDoctorsLoaded,
  ConsultancyGroupChatDoctorsUninitialized,
} from '@/blocs/consultancy/consultancy-group-chat-doctors-states';
import type { ConsultancyGroupChatDoctorsState } from '@/blocs/consultancy/consultancy-group-chat-doctors-states';
import { ExceptionView } from '@/errorHandling/exception-view';
import type { ConsultancyChatDoctorModel } from '@/models/consultancy/consultancy-group-chat-doctors';
import { NetworkSensitive } from '@/services/connectivity/network-sensitive';
import { useAppTheme } from '@/style/use-app-theme';
import { AppBarBackAction } from '@/ui/widgets/app-bar-back-action';
import { BottomLoader } from '@/ui/widgets/bottom-loader';
import { NoItemFound } from '@/ui/widgets/no-item-found';
import { ThreeBounce } from '@/ui/widgets/three-bounce';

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

function DoctorsBody({
  state,
  entrance,
  entered,
  onRemainingExtent,
  onOpen,
}: ConsultancyGroupDoctorsViewProps) {
  const theme = useAppTheme();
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
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const maxExtent = nativeEvent.contentSize.height - nativeEvent.layoutMeasurement.height;
      onRemainingExtent(maxExtent - nativeEvent.contentOffset.y);
    },
    [onRemainingExtent],
  );

  if (state instanceof ConsultancyGroupChatDoctorsUninitialized) {
    return (
      <View style={styles.centre}>
        <ThreeBounce size={32} color={theme.colors.accent} />
      </View>
    );
  }
  if (state instanceof ConsultancyGroupChatDoctorsError)
    return <ExceptionView error={state.error} />;
  if (!(state instanceof ConsultancyGroupChatDoctorsLoaded)) return null;
  if (state.doctors.length === 0) {
    return (
      <View style={styles.centre}>
        <NoItemFound
          image="assets/images/empty-list.png"
          imageSize={200}
          title={NO_DOCTORS_TITLE}
        />
      </View>
    );
  }
  return (
    <FlatList
      data={state.doctors}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onScroll={onScroll}
      scrollEventThrottle={16}
      initialNumToRender={10}
      maxToRenderPerBatch={5}
      windowSize={5}
      ListFooterComponent={state.hasReachedMax ? null : BottomLoader}
      testID="consultancy-group-doctors-list"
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
  faintGrey: { backgroundColor: 'rgba(158, 158, 158, 0.1)' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
