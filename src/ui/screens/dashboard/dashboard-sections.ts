import { articlesSection } from './articles-section';
import { centreTypesSection } from './centre-types-section';
import { consultancySection } from './consultancy-section';
import type { DashboardSectionEntry } from './dashboard-section';
import { healthBankSection } from './health-bank-section';
import { insurancesSection } from './insurances-section';
import { offersSection } from './offers-section';

/**
 * The dashboard's sections, in the order of their first-load requests: centre types, offers (20
 * a page), top consulting doctors, insurances, health-bank categories, article categories. A
 * section that is not part of the app yet is left out, and its rows stay empty.
 */
export const dashboardSections: readonly DashboardSectionEntry[] = [
  centreTypesSection,
  offersSection,
  consultancySection,
  insurancesSection,
  healthBankSection,
  articlesSection,
];
