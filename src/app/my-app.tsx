import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, PaperProvider } from 'react-native-paper';

import { ConnectivityProvider } from '@/services/connectivity/connectivity-context';
import { appThemeFor } from '@/style/app-theme-for';
import { BuildFailureBoundary } from '@/ui/screens/error/build-failure-boundary';
import { paperSettings } from '@/ui/widgets/decorative-icon';
import { FocusRing } from '@/ui/widgets/focus-ring';
import { ToastHost } from '@/ui/widgets/toast-host';
import { LocalStorageService } from '@/utils/local-storage-service';
import { DirectionRoot } from '@/utils/localization/direction-root';
import { layoutDirectionOf } from '@/utils/localization/language-codes';
import { LocaleProvider } from '@/utils/localization/locale-context';
import { loadLanguage } from '@/utils/localization/text-catalogue';

import { AppInitModel } from './app-init-model';
import { AppStack } from './app-stack';
import { MyAppContext } from './my-app-context';
import type { MyAppOperations } from './my-app-context';
import { navigationRef, onNavigationStateChange } from './navigation';

let filtersClearedThisProcess = false;

/**
 * React Native reports no "detached" state: the saved filters are cleared when a process first
 * opens device storage instead, so a search after the app has ended starts from the defaults.
 */
function clearFiltersOnceAfterProcessStart(storage: LocalStorageService): void {
  if (filtersClearedThisProcess) return;
  filtersClearedThisProcess = true;
  storage.currentFilters = null;
}

async function readStoredSettings(): Promise<AppInitModel> {
  try {
    const storage = await LocalStorageService.getInstance();
    clearFiltersOnceAfterProcessStart(storage);
    return new AppInitModel(storage.languageCode ?? 'en', storage.appTheme ?? 'light');
  } catch {
    return new AppInitModel('fa', 'light');
  }
}

/**
 * The settings the app (re)starts with, once the texts of their language are loaded. Where
 * they cannot be fetched (a web build gone offline), this run is in English, which is bundled.
 */
export async function readInitModel(): Promise<AppInitModel> {
  const model = await readStoredSettings();
  try {
    await loadLanguage(model.locale);
    return model;
  } catch (error) {
    console.log(`(ERROR) => texts of "${model.locale}" could not be loaded: ${String(error)}`);
    return new AppInitModel('en', model.appTheme);
  }
}

/** The root application object: reads the settings, then runs the stack of screens. */
export function MyApp() {
  const [appKey, setAppKey] = useState(0);
  const [initModel, setInitModel] = useState<AppInitModel | null>(null);
  const mounted = useRef(true);

  const fetchInitData = useCallback(async () => {
    const model = await readInitModel();
    if (mounted.current) setInitModel(model);
  }, []);

  useEffect(() => {
    mounted.current = true;
    void fetchInitData();
    return () => {
      mounted.current = false;
    };
  }, [fetchInitData]);

  const operations = useMemo<MyAppOperations>(
    () => ({
      restartApp: async () => {
        // The settings (and the texts of their language) are read first, so the tree starts
        // again once, in the new language.
        const model = await readInitModel();
        setAppKey((key) => key + 1);
        onNavigationStateChange(undefined);
        if (mounted.current) setInitModel(model);
      },
    }),
    [],
  );

  return (
    <BuildFailureBoundary>
      <ConnectivityProvider>
        {initModel ? (
          <MyAppContext.Provider value={operations}>
            <LocaleProvider languageCode={initModel.locale}>
              <DirectionRoot>
                <PaperProvider
                  key={appKey}
                  theme={appThemeFor(initModel.appTheme)}
                  settings={paperSettings}
                >
                  <FocusRing />
                  <NavigationContainer
                    ref={navigationRef}
                    onStateChange={onNavigationStateChange}
                    direction={layoutDirectionOf(initModel.locale)}
                  >
                    <BuildFailureBoundary>
                      <View style={styles.root} testID="app-root">
                        <AppStack />
                        <ToastHost />
                      </View>
                    </BuildFailureBoundary>
                  </NavigationContainer>
                </PaperProvider>
              </DirectionRoot>
            </LocaleProvider>
          </MyAppContext.Provider>
        ) : (
          <View style={styles.progress}>
            <ActivityIndicator size={40} testID="start-up-progress" />
          </View>
        )}
      </ConnectivityProvider>
    </BuildFailureBoundary>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  progress: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
