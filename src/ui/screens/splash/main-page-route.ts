import type { LocalStorageService } from '@/utils/local-storage-service';

export type MainPageRoute = 'LanguagePage' | 'OnboardingMainPage' | 'HomeScreen';

/**
 * Where a start goes after the splash: the language page until a language was ever chosen,
 * then the onboarding until it was seen, then the home screen.
 */
export function mainPageRouteOf(
  storage: Pick<LocalStorageService, 'languageCode' | 'onBoardScreenSeen'>,
): MainPageRoute {
  const languageCode = storage.languageCode;
  if (!languageCode) return 'LanguagePage';
  return storage.onBoardScreenSeen ? 'HomeScreen' : 'OnboardingMainPage';
}
