/*
 * Connects the item in the route's params to the view that draws its details. On mount it reads
 * the server language, then adds a fetch event with that language and the item's type and id to
 * the bloc. The bloc's state flows back into the view, which receives the real map and the back
 * action from here.
 */
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { pop } from '@/app/navigation';
import type { RootStackParamList } from '@/app/routes';
import { FetchHealthBankItemDetails } from '@/blocs/health_bank/health-bank-events';
import { HealthBankItemDetailsBloc } from '@/blocs/health_bank/health-bank-item-details-bloc';
import { useBloc, useBlocState } from '@/core/bloc';
import { readServerLanguage } from '@/utils/localization/read-server-language';

import { HealthBankItemDetailsView } from './health-bank-item-details-view';
import { HealthBankItemMap } from './health-bank-item-map';

/** One health-bank item in full: its picture, contacts, place on the map and description. */
export function HealthBankItemDetailsScreen() {
  const { item } = useRoute<RouteProp<RootStackParamList, 'HealthBankItemDetailsScreen'>>().params;
  const bloc = useBloc(HealthBankItemDetailsBloc);
  const state = useBlocState(bloc);

  // The effect depends on the type and id, not on the item object, so a new object for the same
  // item does not fetch again.
  useEffect(() => {
    readServerLanguage()
      .then((lang) => bloc.add(new FetchHealthBankItemDetails(lang, item.type, item.id)))
      .catch(() => undefined);
  }, [bloc, item.type, item.id]);

  return (
    <HealthBankItemDetailsView
      state={state}
      renderMap={(details) => <HealthBankItemMap details={details} />}
      onBack={() => pop()}
    />
  );
}
