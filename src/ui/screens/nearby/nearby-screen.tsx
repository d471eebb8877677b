/*
 * Finds doctors of one centre type near the device and shows them on a map. The first load picks a
 * category and service from stored data, then a chain runs: permission check, location service
 * check, one position reading, and an event to the bloc, whose state becomes the markers. Picking
 * another service or refreshing runs the chain again from its top. Each link records its outcome
 * in component state, and the body shows the first condition still unmet. Values needed after an
 * await are read from refs, since the callbacks would otherwise hold those of an older render.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { push, pushForResult } from '@/app/navigation';
import { NearByBloc } from '@/blocs/nearby/nearby-bloc';
import { FetchNearByData, RefreshNearByData } from '@/blocs/nearby/nearby-events';
import { NearByDataError, NearByDataLoaded } from '@/blocs/nearby/nearby-states';
import { useBloc, useBlocState } from '@/core/bloc';
import { ExceptionView } from '@/errorHandling/exception-view';
import { FilterResultData } from '@/models/filters/filter-result-data';
import type { Service, ServiceCategory } from '@/models/filters/services-filters-data';
import { createLocationService } from '@/platform/location';
import type { DevicePosition } from '@/platform/location';
import type { MapMarker } from '@/platform/maps';
import { assetImages } from '@/ui/asset-images';
import type { NearByPageProps } from '@/ui/screens/home/home-page-props';
import { useHomeScreen } from '@/ui/screens/home/home-screen-context';
import { CircularProgress } from '@/ui/widgets/circular-progress';
import { LocalStorageService } from '@/utils/local-storage-service';
import { serverLanguageTagOf } from '@/utils/localization/language-codes';
import { useStrings } from '@/utils/localization/strings';

import { ServiceSheet } from '../centre_search/service-sheet';

import { NearByMapView } from './nearby-map-view';
import {
  NoServicesView,
  PermissionPrompt,
  ServicePrompt,
  ServiceSheetTitle,
} from './nearby-prompts';
import { doctorOfNearBy, nearbyRadiusMeters, setUpNearBy } from './nearby-setup';
import type { NearBySetup } from './nearby-setup';

const CHIP_ENTRY_MS = 2000;
const OWN_MARKER_ICON =
  Platform.OS === 'android'
    ? assetImages['assets/images/persononmap-96.png']
    : assetImages['assets/images/persononmap.png'];

/** What the first load settled: still loading, no services to search, or the choice. */
type Start = { kind: 'loading' } | { kind: 'noServices' } | { kind: 'ready'; setup: NearBySetup };

/**
 * The doctors of one centre type around the device, for one service: the location checks, one
 * reading of the position, and the search shown on a map.
 */
export function NearByScreen({ centerType, serviceId }: NearByPageProps) {
  const bloc = useBloc(NearByBloc);
  const state = useBlocState(bloc);
  const home = useHomeScreen();
  const strings = useStrings();
  // The lazy initialiser keeps one location service for the life of the screen. The chain's
  // callbacks depend on it, so a new object per render would change them and make the first-load
  // effect run again each time.
  const [location] = useState(() => createLocationService());
  const [chipController] = useState(() => new Animated.Value(0));
  const [start, setStart] = useState<Start>({ kind: 'loading' });
  const [permissionGranted, setPermissionGranted] = useState(false);
  const [serviceOn, setServiceOn] = useState(false);
  const [readingPosition, setReadingPosition] = useState(false);
  const [position, setPosition] = useState<DevicePosition | null>(null);
  // Null while no sheet is wanted: dismissing the sheet and picking a service both reset it.
  const [sheetCategory, setSheetCategory] = useState<ServiceCategory | null>(null);
  // The location chain runs across awaits: it reads the latest choice, language and machine.
  const setupRef = useRef<NearBySetup | null>(null);
  // The starting tag is replaced by the stored language's before the chain can send an event,
  // because no setup exists until then.
  const languageRef = useRef('ku-Arab');
  const blocRef = useRef(bloc);
  blocRef.current = bloc;
  const mounted = useRef(true);

  const processCurrentLocation = useCallback(
    async (isRefresh: boolean) => {
      // On a repeat reading the map stays up with its old position, and this flag makes it show as
      // loading meanwhile.
      setReadingPosition(true);
      const read = await location.currentPosition();
      if (!mounted.current) return;
      setReadingPosition(false);
      setPosition(read);
      // Read after the await, so a service chosen while the position was being read is the one
      // searched for.
      const setup = setupRef.current;
      if (!setup) return;
      // Both events take the same arguments, longitude before latitude. The radius is in metres: a
      // saved distance of 25 gives 2500, and no saved distance gives 10 * 100 = 1000.
      const Event = isRefresh ? RefreshNearByData : FetchNearByData;
      blocRef.current.add(
        new Event(
          read.longitude,
          read.latitude,
          setup.filters.filterModel,
          nearbyRadiusMeters(setup.filters),
          languageRef.current,
        ),
      );
    },
    [location],
  );

  /** A failure of the device's service leaves no position and offers to check the service again. */
  const guarded = useCallback((step: () => Promise<void>) => {
    // Takes a rejection from whichever link failed, which is why the links await one another. With
    // the position cleared, a later successful check shows the ring until a new reading arrives
    // instead of the old map.
    step().catch(() => {
      if (!mounted.current) return;
      setReadingPosition(false);
      setPosition(null);
      setServiceOn(false);
    });
  }, []);

  const checkLocationService = useCallback(
    async (refreshNearbyData: boolean) => {
      // The user is asked only when the check says the service is off, and the answer to that
      // request then decides.
      let on = await location.isServiceEnabled();
      if (!on) on = await location.requestService();
      if (!mounted.current) return;
      // Set before the reading starts, so the body can leave the service prompt and show the ring
      // while the first position is awaited.
      setServiceOn(on);
      if (on) await processCurrentLocation(refreshNearbyData);
    },
    [location, processCurrentLocation],
  );

  // The top of the chain. A refusal ends it here without an error, and the body then shows the
  // permission prompt even if an earlier position is still held.
  const checkLocationPermission = useCallback(
    async (refreshNearbyData: boolean) => {
      let granted = await location.hasPermission();
      if (!granted) granted = await location.requestPermission();
      if (!mounted.current) return;
      setPermissionGranted(granted);
      if (granted) await checkLocationService(refreshNearbyData);
    },
    [location, checkLocationService],
  );

  useEffect(() => {
    // The cleanup below also runs when a dependency changes, so the flag must be raised again or
    // the new run would stop at its first check.
    mounted.current = true;
    const fetchInitData = async () => {
      const storage = await LocalStorageService.getInstance();
      languageRef.current = serverLanguageTagOf(storage.languageCode);
      const setup = setUpNearBy(
        storage.servicesData,
        storage.currentFilters.copyWith({ centerType }),
        centerType,
        serviceId,
      );
      if (!mounted.current) return;
      // The ref must be filled before the chain starts, because a position read without a setup
      // sends no search.
      setupRef.current = setup;
      setStart(setup ? { kind: 'ready', setup } : { kind: 'noServices' });
      if (setup) await checkLocationPermission(false);
    };
    // Two handlers see a failure here. The inner one changes only a start that is still loading,
    // so a location failure after the choice keeps the chips and service; the outer one then
    // resets the position and service flags.
    guarded(() =>
      fetchInitData().catch((error: unknown) => {
        // A first load that failed before its choice shows the empty state, not a ring for ever.
        if (mounted.current)
          setStart((was) => (was.kind === 'loading' ? { kind: 'noServices' } : was));
        throw error;
      }),
    );
    return () => {
      mounted.current = false;
    };
  }, [centerType, serviceId, checkLocationPermission, guarded]);

  // Kept as a boolean so that a new position on a map already shown does not restart the chip
  // animation.
  const mapShown = start.kind === 'ready' && position !== null;
  useEffect(() => {
    if (!mapShown) return undefined;
    const entry = Animated.timing(chipController, {
      toValue: 1,
      duration: CHIP_ENTRY_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    entry.start();
    return () => entry.stop();
  }, [mapShown, chipController]);

  const choose = useCallback(
    (category: ServiceCategory, service: Service) => {
      const current = setupRef.current;
      if (!current) return;
      // The categories and services stay as loaded; only the choice and the service id in the
      // filters change, so the saved distance still applies.
      const next: NearBySetup = {
        ...current,
        selectedCategory: category,
        selectedService: service,
        filters: current.filters.copyWith({ serviceId: service.id }),
      };
      // The ref serves the chain and the state below serves the drawing, so both must get the same
      // setup.
      setupRef.current = next;
      setStart({ kind: 'ready', setup: next });
      guarded(() => checkLocationPermission(true));
    },
    [checkLocationPermission, guarded],
  );

  // Sends 0 for a missing centre type and -1 when no service is chosen yet. A confirmed result
  // goes to the home screen's filters, and any other outcome changes nothing; this function starts
  // no search of its own.
  const showFiltersScreen = useCallback(async () => {
    const result = await pushForResult('FiltersScreen', {
      centerType: centerType ?? 0,
      showOnMap: true,
      serviceId: setupRef.current?.selectedService.id ?? -1,
    });
    if (result?.isOk && result.data instanceof FilterResultData) {
      await home.applyFilters(result.data);
    }
  }, [centerType, home]);

  // The device's own marker comes first and stands alone until the bloc's state is loaded. In the
  // records x is the longitude and y the latitude.
  const markers = useMemo<MapMarker[]>(() => {
    if (!position) return [];
    const own: MapMarker = {
      id: '0',
      position,
      title: strings.of('me'),
      snippet: '',
      icon: OWN_MARKER_ICON,
    };
    if (!(state instanceof NearByDataLoaded)) return [own];
    return [
      own,
      ...state.nearByDoctors.doctors.map((record) => ({
        id: String(record.id),
        position: { latitude: record.yLatitude, longitude: record.xLongitude },
        title: record.fullName ?? '',
        snippet: record.centerAddress ?? '',
        onInfoWindowPress: () =>
          push('DoctorDetailsScreen', {
            doctor: doctorOfNearBy(record, centerType),
            offerId: null,
            openTurnsTab: false,
          }),
      })),
    ];
  }, [position, state, strings, centerType]);

  // The order of the checks matters: each later one relies on those before it. An old position
  // does not bring back the map once the service is found off, and a bloc error shows only when
  // permission, service and position are all settled.
  const body = () => {
    if (start.kind === 'loading') return <Progress />;
    if (start.kind === 'noServices') return <NoServicesView centerType={centerType} />;
    if (!permissionGranted) {
      return <PermissionPrompt onRequest={() => guarded(() => checkLocationPermission(false))} />;
    }
    if (!serviceOn) {
      // Permission is already granted at this point, so the retry joins the chain at the service
      // check.
      return <ServicePrompt onEnable={() => guarded(() => checkLocationService(false))} />;
    }
    if (!position) return <Progress />;
    if (state instanceof NearByDataError) return <ExceptionView error={state.error} />;
    return (
      <NearByMapView
        position={position}
        markers={markers}
        loading={!(state instanceof NearByDataLoaded) || readingPosition}
        setup={start.setup}
        chipController={chipController}
        onCategory={setSheetCategory}
        onServiceButton={() => setSheetCategory(start.setup.selectedCategory)}
        onFilters={() => void showFiltersScreen()}
        onRefresh={() => guarded(() => checkLocationPermission(true))}
      />
    );
  };

  return (
    <View style={styles.fill} testID="nearby-screen">
      {body()}
      {start.kind === 'ready' ? (
        <ServiceSheet
          category={sheetCategory}
          services={start.setup.servicesData.services ?? []}
          selectedService={start.setup.selectedService}
          onDismiss={() => setSheetCategory(null)}
          onPick={(category, service) => {
            setSheetCategory(null);
            choose(category, service);
          }}
          header={<ServiceSheetTitle category={sheetCategory} />}
        />
      ) : null}
    </View>
  );
}

function Progress() {
  return (
    <View style={styles.centre}>
      <CircularProgress strokeWidth={4} size={40} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
