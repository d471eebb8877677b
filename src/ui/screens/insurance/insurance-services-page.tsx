/*
 * Loads the services of one insurance through a bloc and lists them as cards in a scroll view. An
 * effect awaits the stored language and then adds the fetch event; the bloc's state decides
 * between loader, error, empty notice and cards. Tapping a card may put its service into the
 * opened state, which is what makes the dialog visible. The pull-to-refresh runs on its own timer
 * and does not touch the bloc.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { FetchInsuranceServices } from '@/blocs/insurance/insurance-events';
import { InsuranceServiceBloc } from '@/blocs/insurance/insurance-service-bloc';
import {
  InsuranceServiceError,
  InsuranceServiceLoaded,
  InsuranceServiceUninitialized,
} from '@/blocs/insurance/insurance-service-states';
import { useBloc, useBlocState } from '@/core/bloc';
import { ExceptionView } from '@/errorHandling/exception-view';
import type { InsuranceServiceItemModel } from '@/models/insurance/insurance-service-item-model';
import { NetworkSensitive } from '@/services/connectivity/network-sensitive';
import { useAppTheme } from '@/style/use-app-theme';
import { AnimatedAlertDialog } from '@/ui/widgets/animated-alert-dialog';
import { staggeredEntry } from '@/ui/widgets/entry-animation';
import { useListEntryAnimation } from '@/ui/widgets/list-entry-animation';
import { NoItemFound } from '@/ui/widgets/no-item-found';
import { ThreeBounce } from '@/ui/widgets/three-bounce';
import { showToast } from '@/ui/widgets/toast';
import { LocalStorageService } from '@/utils/local-storage-service';
import { serverLanguageTagOf } from '@/utils/localization/language-codes';
import { useStrings } from '@/utils/localization/strings';

import { InsuranceServiceItemWidget } from './insurance-service-item-widget';

/** Pull-to-refresh shows its indicator this long and reloads nothing. */
export const INSURANCE_SERVICES_REFRESH_MS = 3000;

/** The services one insurance company covers; one with a description opens it in a dialog. */
export function InsuranceServicesPage({ insuranceId }: { insuranceId: number }) {
  const bloc = useBloc(InsuranceServiceBloc);
  const state = useBlocState(bloc);
  const theme = useAppTheme();
  const strings = useStrings();
  const [refreshing, setRefreshing] = useState(false);
  // The service in the dialog; null means that the dialog is closed.
  const [opened, setOpened] = useState<InsuranceServiceItemModel | null>(null);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Runs at mount and again for another insurance id. The language is read at that time, so a
  // change in the storage alone starts no new fetch.
  useEffect(() => {
    if (bloc.isClosed) return;
    const fetchInitData = async () => {
      const storage = await LocalStorageService.getInstance();
      bloc.add(new FetchInsuranceServices(insuranceId, serverLanguageTagOf(storage.languageCode)));
    };
    fetchInitData().catch((error: unknown) => {
      // Only a failure that is a text has something to tell the user.
      if (typeof error === 'string') showToast(error);
    });
  }, [bloc, insuranceId]);

  // Stops a pending timer at unmount, so it cannot set state on a page that is gone.
  useEffect(() => () => clearTimeout(refreshTimer.current), []);

  // An empty list stands in until the services are loaded, so the entry animation is told of rows
  // only when there are some.
  const services = state instanceof InsuranceServiceLoaded ? state.services : [];
  const entry = useListEntryAnimation(services.length > 0);

  // A second pull replaces the timer: pulls at 0 ms and 2000 ms keep the indicator until 5000 ms.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), INSURANCE_SERVICES_REFRESH_MS);
  }, []);

  const open = useCallback((service: InsuranceServiceItemModel) => {
    // A null or empty description leaves the state alone, so a tap on such a card has no effect.
    if (service.description) setOpened(service);
  }, []);
  const close = useCallback(() => setOpened(null), []);

  // The order matters: while loading or after an error the list is empty as well, so the empty
  // notice has to come after both checks.
  const body = () => {
    if (state instanceof InsuranceServiceUninitialized) {
      return (
        <View style={styles.centre}>
          <ThreeBounce size={32} color={theme.colors.accent} />
        </View>
      );
    }
    if (state instanceof InsuranceServiceError) return <ExceptionView error={state.error} />;
    if (services.length === 0) {
      return (
        <View style={styles.centre}>
          <NoItemFound
            image="assets/images/empty-list.png"
            imageSize={200}
            title={strings.of('no_services_found')}
          />
        </View>
      );
    }
    // An id may be null, so the index keeps the keys apart: two services without an id at places 0
    // and 1 become "none-0" and "none-1".
    return services.map((service, index) => (
      <InsuranceServiceItemWidget
        key={`${service.id ?? 'none'}-${index}`}
        service={service}
        entry={staggeredEntry(entry, index, services.length)}
        onTap={() => open(service)}
      />
    ));
  };

  // The dialog sits beside the scroll view, not inside it, and stays mounted while closed; the
  // fallbacks give it texts when no service is opened.
  return (
    <View style={styles.fill}>
      <ScrollView
        testID="insurance-services-list"
        contentContainerStyle={styles.fillGrow}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={[theme.colors.accent]}
            tintColor={theme.colors.accent}
          />
        }
      >
        <NetworkSensitive>{body()}</NetworkSensitive>
      </ScrollView>
      <AnimatedAlertDialog
        visible={opened !== null}
        type="info"
        title={opened?.title ?? ''}
        text={opened?.description ?? ''}
        okText={strings.of('ok')}
        dismissible
        onOk={close}
        onDismiss={close}
      />
    </View>
  );
}

/**
 * flexGrow stretches short content to the height of the viewport, yet lets a long list grow past
 * it and scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  fillGrow: { flexGrow: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
