/*
 * Connects the category bloc to its view: it reads the server language once on mount, sends the
 * fetch event with it, and draws whatever state the bloc then holds.
 */
import { useCallback, useEffect } from 'react';

import { push } from '@/app/navigation';
import { HealthBankCategoryBloc } from '@/blocs/health_bank/health-bank-category-bloc';
import { FetchHealthBankCategories } from '@/blocs/health_bank/health-bank-events';
import { useBloc, useBlocState } from '@/core/bloc';
import type { HealthBankCategoryModel } from '@/models/health_bank/health-bank-category-model';
import { readServerLanguage } from '@/utils/localization/read-server-language';

import { HealthBankView } from './health-bank-view';

/** Tab 1 of the home screen: the health bank's categories, each opening its items. */
export function HealthBank() {
  const bloc = useBloc(HealthBankCategoryBloc);
  const state = useBlocState(bloc);

  useEffect(() => {
    // The fetch waits for the language because the event carries it; if reading fails, no event is
    // sent.
    readServerLanguage()
      .then((lang) => bloc.add(new FetchHealthBankCategories(lang)))
      .catch(() => undefined);
  }, [bloc]);

  // The whole category travels as a route parameter, from which the items page takes its title,
  // type and filter.
  const openCategory = useCallback((category: HealthBankCategoryModel) => {
    push('HealthBankItemsPage', { category });
  }, []);

  return <HealthBankView state={state} onCategoryTap={openCategory} />;
}
