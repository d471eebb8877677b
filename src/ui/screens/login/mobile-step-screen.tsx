/*
 * Asks for the mobile number and has a verify token fetched for it. Pressing the button validates
 * the text and adds a FetchVerifyToken event to the bloc. The bloc's states come back in two ways:
 * as the loading flag, which locks the field, and through the listener, which on success saves the
 * number and token in the shared holder and moves to step 1, and on failure shows a toast. The
 * text and its error message are local to the page.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { push } from '@/app/navigation';
import { MobileStepLoginBloc } from '@/blocs/login/mobile-step-login-bloc';
import { FetchVerifyToken } from '@/blocs/login/mobile-step-login-events';
import {
  VerifyTokenFailure,
  VerifyTokenLoaded,
  VerifyTokenLoading,
} from '@/blocs/login/mobile-step-login-states';
import { config } from '@/config';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { Payload, VerifyTokenPayload } from '@/models/login/login-payloads';
import { assetImages } from '@/ui/asset-images';
import { FormTextField } from '@/ui/widgets/form-text-field';
import { ProgressButton } from '@/ui/widgets/progress-button';
import { useLanguageCode } from '@/utils/localization/locale-manager';
import { useStrings } from '@/utils/localization/strings';

import { Hyperlink } from './hyperlink';
import { LoginDataHolderSingleton } from './login-data-holder';
import { useLoginScreen } from './login-screen-context';
import { mobileToSend, validateMobile } from './mobile-validation';
import { useFailureToast } from './use-failure-toast';

/** Step 0 of the sign-in: the mobile number, after the fixed country prefix. */
export function MobileStepScreen() {
  const strings = useStrings();
  const languageCode = useLanguageCode();
  const loginScreen = useLoginScreen();
  const bloc = useBloc(MobileStepLoginBloc);
  const state = useBlocState(bloc);
  const showFailure = useFailureToast();
  const [mobile, setMobile] = useState('');
  const [error, setError] = useState<string | null>(null);
  // Derived from the bloc's state, so the field unlocks by itself when the result arrives, success
  // or failure.
  const loading = state instanceof VerifyTokenLoading;

  useBlocListener(bloc, (_, next) => {
    if (next instanceof VerifyTokenLoaded) {
      // The holder is filled before gotoStep(1), because gotoStep reads holder.mobile for the
      // title of that step; the other way round the title would be empty or show an earlier
      // number.
      const holder = LoginDataHolderSingleton.getInstance();
      holder.mobile = next.mobile;
      holder.verifyTokenResult = next.verifyTokenResult;
      loginScreen.gotoStep(1);
    } else if (next instanceof VerifyTokenFailure) {
      showFailure(next.error);
    }
  });

  const fetchVerifyToken = () => {
    // A refused number sets the message and stops before a request is made. The message then stays
    // until the next press, as typing does not check again. 07501234567 passes and goes out as
    // 7501234567; 750123456, nine long, stops with mobile_must_be_10_digits.
    const message = validateMobile(mobile);
    setError(message === null ? null : strings.of(message));
    if (message !== null) return;
    bloc.add(new FetchVerifyToken(new VerifyTokenPayload(new Payload(mobileToSend(mobile)), '')));
  };

  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.row}>
          <View style={styles.prefix}>
            <Image
              source={assetImages['assets/images/icons8-iraq-96.png']}
              style={styles.flag}
              accessibilityIgnoresInvertColors
              accessible={false}
            />
            <Text style={styles.prefixText}>+964</Text>
          </View>
          <View style={styles.field}>
            <FormTextField
              value={mobile}
              onChangeText={setMobile}
              hint={strings.of('mobile')}
              icon="phone"
              iconAtEnd={languageCode !== 'en'}
              keyboardType="number-pad"
              maxLength={11}
              editable={!loading}
              autoFocus
              error={error}
              leftToRight
              testID="mobile-field"
            />
          </View>
        </View>
        <Text style={styles.text}>{strings.of('login_desc')}</Text>
        <ProgressButton
          title={strings.of('continue')}
          look={loading ? 'progress' : 'normal'}
          onPress={fetchVerifyToken}
        />
        <Text style={styles.text}>{strings.of('msg_account_agreement')}</Text>
        <Hyperlink
          text={strings.of('pelmirad_terms_of_service')}
          onTap={() =>
            push('WebViewer', { title: strings.of('terms_of_service'), url: config.termsUrl })
          }
        />
      </ScrollView>
    </View>
  );
}

/**
 * The row is fixed left to right so that +964 stays in front of the number when the app runs in a
 * right-to-left language.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 20, gap: 12 },
  row: { flexDirection: 'row', direction: 'ltr', alignItems: 'flex-start', gap: 10 },
  prefix: { alignItems: 'center', paddingTop: 2 },
  flag: { width: 32, height: 32 },
  prefixText: { fontSize: 14, fontWeight: '600', writingDirection: 'ltr' },
  field: { flex: 1 },
  text: { textAlign: 'center', lineHeight: 22 },
});
