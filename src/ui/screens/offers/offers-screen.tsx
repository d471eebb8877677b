/*
 * Loads the offers overview, lets the user narrow it to a city and opens a category's browse page.
 * One bloc supplies the offers and another the content of the city sheet. The first load covers
 * all cities; choosing a city closes the sheet and asks for the offers again with that city's id.
 * The filter data that arrives with the offers is set aside and handed, with the category and the
 * city, to the browse page.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { push } from '@/app/navigation';
import { FiltersBloc } from '@/blocs/filters/filters-bloc';
import { FetchFiltersData } from '@/blocs/filters/filters-events';
import { FetchOffersData, RefreshOffersData } from '@/blocs/offers/offer-events';
import { OffersDataBloc } from '@/blocs/offers/offers-data-bloc';
import { OffersDataLoaded } from '@/blocs/offers/offers-data-states';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import type { OfferCategoryModel } from '@/models/offers/offer-category-model';
import type { OfferFiltersDataModel } from '@/models/offers/offer-filters-data-model';
import type { OfferItemModel } from '@/models/offers/offer-item-model';
import { useAuthService } from '@/services/auth/auth-context';
import { ChooserSheet } from '@/ui/widgets/chooser-sheet';
import { CityChooserContent } from '@/ui/widgets/city-chooser-content';
import type { SelectListItem } from '@/ui/widgets/select-list-item';
import { showToast } from '@/ui/widgets/toast';
import { readServerLanguage } from '@/utils/localization/read-server-language';

import { cityIdOf, openOfferDoctor, opensDoctor } from './offer-navigation';
import { OffersView } from './offers-view';

/** The pull-down completes after this long and loads nothing. */
const REFRESH_MS = 500;

/** Tab 3 of the home screen: the offers of every city or of one, by slide, category and list. */
export function OffersScreen() {
  const authService = useAuthService({ listen: false });
  const offersBloc = useBloc(OffersDataBloc);
  const filtersBloc = useBloc(FiltersBloc);
  const state = useBlocState(offersBloc);
  const filtersState = useBlocState(filtersBloc);
  const [selectedCity, setSelectedCity] = useState<SelectListItem | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // A ref because the data is needed only when a category is tapped and never drawn. It keeps the
  // last loaded data while a later request is running.
  const filterData = useRef<OfferFiltersDataModel | null>(null);

  useEffect(() => {
    // The first load waits for the stored language to be read and passes null as the city. Later
    // requests take the language straight from the auth service.
    readServerLanguage()
      .then((lang) => offersBloc.add(new FetchOffersData(null, lang)))
      .catch((failure: unknown) => {
        // Only a failure that is itself a text can be shown as a toast.
        if (typeof failure === 'string') showToast(failure);
      });
  }, [offersBloc]);

  // Other states are passed over, so a new load or an error does not clear the filter data already
  // held.
  useBlocListener(offersBloc, (_, next) => {
    if (next instanceof OffersDataLoaded) filterData.current = next.data.filtersData;
  });

  useEffect(() => {
    // Asks for the sheet's data at each opening, not when the screen mounts; closing the sheet
    // sends nothing.
    if (sheetOpen) filtersBloc.add(new FetchFiltersData(authService.lang));
  }, [sheetOpen, filtersBloc, authService]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    setTimeout(() => setRefreshing(false), REFRESH_MS);
  }, []);

  const chooseCity = useCallback(
    (city: SelectListItem) => {
      setSheetOpen(false);
      setSelectedCity(city);
      // Uses the city passed in, because selectedCity still has its old value until the next
      // render.
      offersBloc.add(new RefreshOffersData(cityIdOf(city), authService.lang));
    },
    [offersBloc, authService],
  );

  const openCategory = useCallback(
    (category: OfferCategoryModel) => {
      const filtersData = filterData.current;
      // The browse page needs filter data, so a tap before the first load has finished does
      // nothing.
      if (filtersData === null) return;
      // The city is null until one is chosen, and the browse page then asks for offers without a
      // city. The callback depends on selectedCity so that it never passes on an earlier choice.
      push('OffersBrowsePage', { filtersData, category, chosenCity: selectedCity });
    },
    [selectedCity],
  );

  const openOffer = useCallback((offer: OfferItemModel) => openOfferDoctor(offer), []);

  return (
    <>
      <OffersView
        state={state}
        selectedCity={selectedCity}
        themeName={authService.theme}
        refreshing={refreshing}
        onRefresh={refresh}
        onCityBarPress={() => setSheetOpen(true)}
        onCategoryTap={openCategory}
        onOfferTap={openOffer}
        canOpen={opensDoctor}
      />
      <ChooserSheet visible={sheetOpen} onDismiss={() => setSheetOpen(false)}>
        <CityChooserContent
          state={filtersState}
          selectedCity={selectedCity}
          onSelect={chooseCity}
        />
      </ChooserSheet>
    </>
  );
}
