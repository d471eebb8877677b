/*
 * Holds the filter for one category's offers and turns each choice on the page into a request to
 * the bloc. The filter sits in a ref: a control merges its change into it, and the request then
 * sends the whole filter, so earlier choices stay in force. The bloc's state goes down to the
 * browse view, which reports taps back through callbacks. State is kept apart from the filter just
 * for what must be drawn, namely the chosen chip, the sort sheet and its marks. Price limits come
 * from a second page that is awaited for its result.
 */
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { pop, pushForResult } from '@/app/navigation';
import type { RootStackParamList } from '@/app/routes';
import { FetchOffersByCategory, RefreshOffersByCategory } from '@/blocs/offers/offer-events';
import { OffersByCategoryBloc } from '@/blocs/offers/offers-by-category-bloc';
import { useBloc, useBlocState } from '@/core/bloc';
import { OfferFilterModel } from '@/models/offers/offer-filter-model';
import type { OfferFilterFields } from '@/models/offers/offer-filter-model';
import type { SelectListItemModel } from '@/models/offers/select-list-item-model';
import { useAuthService } from '@/services/auth/auth-context';
import { NetworkSensitive } from '@/services/connectivity/network-sensitive';
import { useAppTheme } from '@/style/use-app-theme';
import { AppBarBackAction } from '@/ui/widgets/app-bar-back-action';
import { ChooserSheet } from '@/ui/widgets/chooser-sheet';
import { readServerLanguage } from '@/utils/localization/read-server-language';

import { cityIdOf, openOfferDoctor, opensDoctor } from './offer-navigation';
import { OffersBrowseView } from './offers-browse-view';
import { OffersSortSheet, pickValueOf } from './offers-sort-sheet';

const CHIP_ENTRY_MS = 2000;

/** The offers of one category, narrowed by service, price and city, in the chosen order. */
export function OffersBrowsePage() {
  const { filtersData, category, chosenCity } =
    useRoute<RouteProp<RootStackParamList, 'OffersBrowsePage'>>().params;
  const { colors } = useAppTheme();
  const authService = useAuthService({ listen: false });
  const bloc = useBloc(OffersByCategoryBloc);
  const state = useBlocState(bloc);
  // One filter for the page's life: every change adds to the earlier ones.
  const filter = useRef(new OfferFilterModel());
  const [selectedService, setSelectedService] = useState<SelectListItemModel | null>(null);
  const [sortOpen, setSortOpen] = useState(false);
  // The marks shown in the sort sheet. A change to the filter ref draws nothing, so the sheet
  // needs this copy in state.
  const [sortChoice, setSortChoice] = useState({
    sortValue: null as number | null,
    dirValue: null as number | null,
  });
  const chipAnimation = useRef(new Animated.Value(0)).current;

  // Builds a new model instead of changing the old one, so a filter already handed to an event
  // keeps its values. Fields not named in the changes carry over: after sortBy 1, a change of
  // serviceId to 312 leaves both set.
  const change = useCallback((changes: Partial<OfferFilterFields>) => {
    filter.current = new OfferFilterModel({ ...filter.current, ...changes });
  }, []);
  // Sends the filter as it stands at the call, so change must run before it.
  const refresh = useCallback(() => {
    bloc.add(new RefreshOffersByCategory(filter.current, authService.lang));
  }, [bloc, authService]);

  // The value lives in a ref and never changes identity, so the run starts once, when the page
  // mounts.
  useEffect(() => {
    Animated.timing(chipAnimation, {
      toValue: 1,
      duration: CHIP_ENTRY_MS,
      useNativeDriver: false,
    }).start();
  }, [chipAnimation]);

  // Makes the first request, and makes it again if the category's id or the chosen city changes.
  // The category and order must be in the filter before the event is added, because the event
  // takes the filter of that moment.
  useEffect(() => {
    readServerLanguage()
      .then((lang) => {
        change({ serviceCategoryId: category.id, sortBy: 1, sortDir: 0 });
        // Without a city the field is left alone, so a new filter sends a null CityId.
        if (chosenCity !== null) change({ cityId: cityIdOf(chosenCity) });
        bloc.add(new FetchOffersByCategory(filter.current, lang));
      })
      .catch(() => undefined);
  }, [bloc, change, category.id, chosenCity]);

  const chooseService = (service: SelectListItemModel) => {
    setSelectedService(service);
    const serviceId = pickValueOf(service);
    // A value such as "abc" has no integer form. The filter then keeps its earlier service and no
    // request is sent.
    if (serviceId === null) return;
    change({ serviceId });
    refresh();
  };

  const openSort = () => {
    // Copied on each opening, so the marks match the filter, including the order 1 and 0 set at
    // the start.
    setSortChoice({ sortValue: filter.current.sortBy, dirValue: filter.current.sortDir });
    setSortOpen(true);
  };

  const openFilter = async () => {
    const result = await pushForResult('OffersFilterPage', { filtersData, filter: filter.current });
    // Going back without applying gives no result and leaves the filter as it was.
    if (result?.isOk && result.data instanceof OfferFilterModel) {
      // Just the two prices are taken from the returned model, so the service, city and order
      // chosen earlier survive.
      change({ minPrice: result.data.minPrice, maxPrice: result.data.maxPrice });
    }
    // Runs for both outcomes, so going back also reloads the offers.
    refresh();
  };

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="offers-browse-page">
      <Appbar.Header elevated={false} style={{ backgroundColor: colors.appBarBackground }}>
        <AppBarBackAction onPress={() => pop()} />
        <Appbar.Content title={category.title ?? ''} />
      </Appbar.Header>
      <NetworkSensitive>
        <OffersBrowseView
          category={category}
          state={state}
          selectedService={selectedService}
          themeName={authService.theme}
          chipAnimation={chipAnimation}
          onSort={openSort}
          onFilter={() => void openFilter()}
          onServiceTap={chooseService}
          onOfferTap={openOfferDoctor}
          canOpen={opensDoctor}
        />
      </NetworkSensitive>
      <ChooserSheet visible={sortOpen} onDismiss={() => setSortOpen(false)}>
        <OffersSortSheet
          sortBy={filtersData.sortBy ?? []}
          sortDir={filtersData.sortDir ?? []}
          sortValue={sortChoice.sortValue}
          dirValue={sortChoice.dirValue}
          onDirection={(dirValue) => {
            setSortChoice((choice) => ({ ...choice, dirValue }));
            // No request is sent here and the sheet stays open. The new direction goes out with
            // the next request, whichever control causes it.
            change({ sortDir: dirValue });
          }}
          onSort={(sortValue) => {
            setSortChoice((choice) => ({ ...choice, sortValue }));
            // The filter is changed before the refresh, so the request carries this key and any
            // direction picked earlier.
            change({ sortBy: sortValue });
            refresh();
            setSortOpen(false);
          }}
        />
      </ChooserSheet>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
