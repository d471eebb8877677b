/*
 * Mounts a view under the auth, locale and Paper providers, nested in that order, with the toast
 * host beside it inside the Paper theme. Omitted options fall back to a new AuthService, the light
 * theme and English.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';

import { AuthServiceProvider } from '@/services/auth/auth-context';
import { AuthService } from '@/services/auth/auth-service';
import { appThemeFor } from '@/style/app-theme-for';
import { paperSettings } from '@/ui/widgets/decorative-icon';
import { ToastHost } from '@/ui/widgets/toast-host';
import { LocaleProvider } from '@/utils/localization/locale-context';

export interface RenderOptions {
  authService?: AuthService;
  themeName?: string;
  languageCode?: string;
}

/** Renders a view inside the providers the app puts above every screen, with its toasts. */
export function renderWithProviders(ui: ReactElement, options: RenderOptions = {}) {
  // Created per call when none is given, so two such renders do not share a service instance.
  const authService = options.authService ?? new AuthService();
  const themeName = options.themeName ?? 'light';
  const utils = render(
    <AuthServiceProvider service={authService}>
      <LocaleProvider languageCode={options.languageCode ?? 'en'}>
        <PaperProvider theme={appThemeFor(themeName)} settings={paperSettings}>
          {ui}
          <ToastHost />
        </PaperProvider>
      </LocaleProvider>
    </AuthServiceProvider>,
  );
  // The service is returned with the queries so a test can reach the instance the view uses, even
  // one created here.
  return { ...utils, authService };
}
