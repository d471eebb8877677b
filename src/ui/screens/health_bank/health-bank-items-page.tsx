/*
 * Shows one category's items and lets the user narrow them to a city. The stored language is read
 * first, and its tag starts the first fetch; the view then asks for further pages through
 * onNearEnd, which repeats the same language, type and filter with the current city. Choosing a
 * city in the sheet sends a refresh event instead. Both blocs feed their states back through
 * useBlocState, one to the list and the other to the chooser.
 */
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { pop, push } from '@/app/navigation';
import type { RootStackParamList } from '@/app/routes';
import { FiltersBloc } from '@/blocs/filters/filters-bloc';
import { FetchFiltersData } from '@/blocs/filters/filters-events';
import {
  FetchHealthBankItems,
  RefreshHealthBankItems,
} from '@/blocs/health_bank/health-bank-events';
import { HealthBankItemsBloc } from '@/blocs/health_bank/health-bank-items-bloc';
import { useBloc, useBlocState } from '@/core/bloc';
import type { HealthBankItemModel } from '@/models/health_bank/health-bank-item-model';
import { useAuthService } from '@/services/auth/auth-context';
import { ChooserSheet } from '@/ui/widgets/chooser-sheet';
import { CityChooserContent } from '@/ui/widgets/city-chooser-content';
import type { SelectListItem } from '@/ui/widgets/select-list-item';
import { readServerLanguage } from '@/utils/localization/read-server-language';

import { HealthBankItemsView } from './health-bank-items-view';

/** The city of a chooser entry: the entries carry the city's integer id. */
function cityIdOf(city: SelectListItem | null): number | null {
  // The typeof check covers a missing city and a non-numeric value alike: a value of 12 gives 12,
  // while '12' or a null city gives null.
  return typeof city?.value === 'number' ? city.value : null;
}

/** A category's items, page by page, narrowed to one city through the city chooser. */
export function HealthBankItemsPage() {
  const { category } = useRoute<RouteProp<RootStackParamList, 'HealthBankItemsPage'>>().params;
  const authService = useAuthService({ listen: false });
  const filtersBloc = useBloc(FiltersBloc);
  const itemsBloc = useBloc(HealthBankItemsBloc);
  const itemsState = useBlocState(itemsBloc);
  const filtersState = useBlocState(filtersBloc);
  const [lang, setLang] = useState<string | null>(null);
  const [selectedCity, setSelectedCity] = useState<SelectListItem | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const centerType = category.centerTypeFilter;
  // Written on every render so that the callbacks read the latest language and city without
  // listing them as dependencies. That keeps onNearEnd the same function when the city changes.
  const request = useRef({ lang, selectedCity });
  request.current = { lang, selectedCity };

  useEffect(() => {
    readServerLanguage()
      .then((tag) => {
        setLang(tag);
        itemsBloc.add(new FetchHealthBankItems(tag, category.type, centerType, null));
      })
      .catch(() => undefined);
  }, [itemsBloc, category.type, centerType]);

  // The chooser's data is requested each time the sheet opens, not when the page mounts; closing
  // it reruns the effect, which then does nothing.
  useEffect(() => {
    if (sheetOpen) filtersBloc.add(new FetchFiltersData(authService.lang));
  }, [sheetOpen, filtersBloc, authService]);

  const onNearEnd = useCallback(() => {
    const { lang: tag, selectedCity: city } = request.current;
    // Until the language is known there is nothing to page through, so an early scroll is ignored.
    if (tag === null) return;
    itemsBloc.add(new FetchHealthBankItems(tag, category.type, centerType, cityIdOf(city)));
  }, [itemsBloc, category.type, centerType]);

  const chooseCity = useCallback(
    (city: SelectListItem) => {
      setSheetOpen(false);
      setSelectedCity(city);
      // The id comes from the argument because request.current still holds the earlier city until
      // the next render.
      const cityId = cityIdOf(city);
      const tag = request.current.lang;
      if (tag === null || cityId === null) return;
      itemsBloc.add(new RefreshHealthBankItems(tag, category.type, centerType, cityId));
    },
    [itemsBloc, category.type, centerType],
  );

  const openItem = useCallback((item: HealthBankItemModel) => {
    push('HealthBankItemDetailsScreen', { item });
  }, []);

  return (
    <>
      <HealthBankItemsView
        title={category.name ?? ''}
        state={itemsState}
        selectedCity={selectedCity}
        onCityBarPress={() => setSheetOpen(true)}
        onItemTap={openItem}
        onNearEnd={onNearEnd}
        onBack={() => pop()}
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
