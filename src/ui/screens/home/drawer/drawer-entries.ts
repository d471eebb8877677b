import type { RouteName } from '@/app/routes';

/** Where a drawer entry's title comes from: the app's, the guide's or the consultancy catalogue. */
export type TitleCatalogue = 'strings' | 'guide' | 'consultancy';

export type DrawerAction =
  /** Shows the drawer page with this index in the home screen's body. */
  | { readonly kind: 'page'; readonly page: number }
  | { readonly kind: 'push'; readonly route: RouteName }
  | { readonly kind: 'aboutPage' }
  | { readonly kind: 'guidePage' }
  | { readonly kind: 'signOut' };

export interface DrawerEntry {
  readonly key: string;
  readonly catalogue: TitleCatalogue;
  readonly icon: string;
  readonly action: DrawerAction;
}

const profile: DrawerEntry = {
  key: 'profile',
  catalogue: 'strings',
  icon: 'account-circle',
  action: { kind: 'page', page: 0 },
};
const treatments: DrawerEntry = {
  key: 'treatments',
  catalogue: 'strings',
  icon: 'file-document',
  action: { kind: 'page', page: 1 },
};
const diseasesRecordsForm: DrawerEntry = {
  key: 'diseases_records_form',
  catalogue: 'strings',
  icon: 'history',
  action: { kind: 'push', route: 'DiseaseRecordsFormScreen' },
};
const consultancy: DrawerEntry = {
  key: 'consultancy',
  catalogue: 'consultancy',
  icon: 'send',
  action: { kind: 'push', route: 'DoctorChatsScreen' },
};
const favorites: DrawerEntry = {
  key: 'favorites',
  catalogue: 'strings',
  icon: 'heart-outline',
  action: { kind: 'push', route: 'FavoritesPage' },
};
const yourFeedback: DrawerEntry = {
  key: 'your_feedback',
  catalogue: 'strings',
  icon: 'message',
  action: { kind: 'push', route: 'FeedbackScreen' },
};
const settings: DrawerEntry = {
  key: 'settings',
  catalogue: 'strings',
  icon: 'cog',
  action: { kind: 'push', route: 'Settings' },
};
const aboutUs: DrawerEntry = {
  key: 'about_us',
  catalogue: 'strings',
  icon: 'information-outline',
  action: { kind: 'aboutPage' },
};
const howToUse: DrawerEntry = {
  key: 'how_to_use',
  catalogue: 'guide',
  icon: 'help-circle-outline',
  action: { kind: 'guidePage' },
};
const signOut: DrawerEntry = {
  key: 'sign_out',
  catalogue: 'strings',
  icon: 'exit-to-app',
  action: { kind: 'signOut' },
};

/**
 * The entries of each kind of user, in their order. An entry whose screen is not part of the app
 * yet is left out; the drawer goes by entry, not by position, so none shifts another.
 */
export const doctorEntries: readonly DrawerEntry[] = [
  profile,
  treatments,
  diseasesRecordsForm,
  consultancy,
  favorites,
  yourFeedback,
  settings,
  { ...aboutUs, icon: 'information' },
  howToUse,
  signOut,
];

export const patientEntries: readonly DrawerEntry[] = [
  profile,
  treatments,
  diseasesRecordsForm,
  favorites,
  yourFeedback,
  settings,
  aboutUs,
  howToUse,
  signOut,
];

export const signedOutEntries: readonly DrawerEntry[] = [favorites, settings, aboutUs, howToUse];

export function drawerEntriesOf(isLoggedIn: boolean, isDoctor: boolean): readonly DrawerEntry[] {
  if (!isLoggedIn) return signedOutEntries;
  return isDoctor ? doctorEntries : patientEntries;
}

/** The drawer page an entry shows, or -1 for an entry that shows none. */
export function drawerPageOf(entry: DrawerEntry): number {
  return entry.action.kind === 'page' ? entry.action.page : -1;
}
