import type { ComponentType, ReactElement } from 'react';
import { createElement } from 'react';

import type { StateSource } from '@/core/bloc';
import type { ClassOf } from '@/core/class-of';
import type { Strings } from '@/utils/localization/strings';

import type { DashboardPageProps } from '../home/home-page-props';

import type { DashboardMetrics } from './dashboard-metrics';

/** The places of the dashboard's column, top to bottom. */
export type DashboardRow =
  1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14 | 15 | 16 | 17 | 18;

export const DASHBOARD_ROWS: readonly DashboardRow[] = [
  1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18,
];

/** What a section's row is drawn with. */
export interface DashboardRowProps<B> extends DashboardPageProps {
  bloc: B;
  metrics: DashboardMetrics;
}

/** A machine of any section, as the dashboard holds them side by side. */
export interface SectionBloc extends StateSource<unknown> {
  add(event: never): void;
}

type EventOf<B> = B extends { add(event: infer E): void } ? E : never;
type StateOf<B> = B extends StateSource<infer S> ? S : never;

/** One section of the dashboard: its machine, the event of its first load, and its rows. */
export interface DashboardSection<B extends SectionBloc> {
  readonly bloc: ClassOf<B>;
  firstLoadEvent(language: string): EventOf<B>;
  /** One-off effects of the machine's states, such as a toast. */
  onState?(next: StateOf<B>, strings: Strings): void;
  readonly rows: Readonly<Partial<Record<DashboardRow, ComponentType<DashboardRowProps<B>>>>>;
}

/** A section with its machine's type erased, so that sections of every kind share one list. */
export interface DashboardSectionEntry {
  readonly bloc: ClassOf<SectionBloc>;
  readonly rows: readonly DashboardRow[];
  firstLoad(bloc: SectionBloc, language: string): void;
  /** Hears the machine's states; returns the way to stop. */
  listen(bloc: SectionBloc, strings: Strings): () => void;
  renderRow(
    row: DashboardRow,
    bloc: SectionBloc,
    props: Omit<DashboardRowProps<unknown>, 'bloc'>,
  ): ReactElement | null;
}

export function dashboardSection<B extends SectionBloc>(
  section: DashboardSection<B>,
): DashboardSectionEntry {
  // The dashboard hands each entry the machine it took from the entry's own type.
  const own = (bloc: SectionBloc) => bloc as B;
  return {
    bloc: section.bloc,
    rows: DASHBOARD_ROWS.filter((row) => section.rows[row] !== undefined),
    firstLoad: (bloc, language) => own(bloc).add(section.firstLoadEvent(language) as never),
    listen: (bloc, strings) => {
      const { onState } = section;
      if (!onState) return () => undefined;
      return own(bloc).subscribe((state) => onState(state as StateOf<B>, strings));
    },
    renderRow: (row, bloc, props) => {
      const Row = section.rows[row];
      return Row ? createElement(Row, { ...props, bloc: own(bloc) }) : null;
    },
  };
}
