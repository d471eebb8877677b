/*
 * Takes the one-time code and drives three requests in a chain, where the listener starts each one
 * when the one before has loaded. The code and the stored verify token give an auth token, that
 * gives an access token, and that fetches the profile. The login holder carries the data between
 * steps: it must already have the verify token, and it receives the access token and the profile.
 * The chain ends either on step 2, for a new user, or with the login finished.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { OtpStepLoginBloc } from '@/blocs/login/otp-step-login-bloc';
import {
  FetchAccessToken,
  FetchAuthToken,
  GetUserProfileDataStatus,
} from '@/blocs/login/otp-step-login-events';
import {
  AccessTokenFailure,
  AccessTokenLoaded,
  AccessTokenLoading,
  AuthTokenFailure,
  AuthTokenLoaded,
  AuthTokenLoading,
  ProfileDataFailure,
  ProfileDataLoaded,
  ProfileDataLoading,
} from '@/blocs/login/otp-step-login-states';
import { config } from '@/config';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { AccessTokenPayload, AuthPayload, AuthTokenPayload } from '@/models/login/login-payloads';
import { PinCodeField } from '@/ui/widgets/pin-code-field';
import { ProgressButton } from '@/ui/widgets/progress-button';
import { LocalStorageService } from '@/utils/local-storage-service';
import { useServerLanguage } from '@/utils/localization/locale-manager';
import { useStrings } from '@/utils/localization/strings';

import { LoginDataHolderSingleton } from './login-data-holder';
import { useLoginScreen } from './login-screen-context';
import { useFailureToast } from './use-failure-toast';

/**
 * Used by both the input field and the submit check, so the two cannot disagree on when a code is
 * complete.
 */
export const OTP_LENGTH = 4;

/**
 * Step 1 of the sign-in: the one-time code. Once it is accepted, the token exchange and the
 * profile look-up follow without further input.
 */
export function OtpStepScreen() {
  const strings = useStrings();
  const language = useServerLanguage();
  // The language is needed only after a wait for local storage. The ref is rewritten in each
  // render, so the request gets the language of the latest render and not the one captured when
  // the callback was made.
  const languageAtBuild = useRef(language);
  languageAtBuild.current = language;
  const loginScreen = useLoginScreen();
  const bloc = useBloc(OtpStepLoginBloc);
  const state = useBlocState(bloc);
  const showFailure = useFailureToast();
  const [code, setCode] = useState('');
  const [holder] = useState(() => LoginDataHolderSingleton.getInstance());
  const [mobile] = useState(() => holder.mobile ?? '');
  const loading =
    state instanceof AuthTokenLoading ||
    state instanceof AccessTokenLoading ||
    state instanceof ProfileDataLoading;

  useBlocListener(bloc, (_, next) => {
    if (next instanceof AuthTokenLoaded) {
      bloc.add(
        new FetchAccessToken(
          holder.mobile ?? '',
          new AccessTokenPayload(
            config.identityGrantType,
            config.identityClientId,
            config.identityClientSecret,
            config.identityScope,
            next.authTokenResult.authToken ?? '',
          ),
        ),
      );
    } else if (next instanceof AccessTokenLoaded) {
      // Kept in the holder as well as sent below, because the registration step reads the access
      // token from there.
      holder.accessTokenResult = next.accessTokenResult;
      void LocalStorageService.getInstance().then((storage) =>
        bloc.add(
          new GetUserProfileDataStatus(
            next.accessTokenResult.accessToken ?? '',
            languageAtBuild.current,
            storage.firebaseInstanceId,
          ),
        ),
      );
    } else if (next instanceof ProfileDataLoaded) {
      holder.profileData = next.profileData;
      // Only a strict true leads to registration; a null or undefined flag counts as a known user
      // and finishes the login.
      if (next.profileData.isNewUser === true) loginScreen.gotoStep(2);
      else
        loginScreen.loginDone().catch((error: unknown) => {
          console.log(`Login done failed: ${String(error)}`);
        });
    } else if (
      next instanceof AuthTokenFailure ||
      next instanceof AccessTokenFailure ||
      next instanceof ProfileDataFailure
    ) {
      // A failure at any of the three requests ends the chain, since no further event is added.
      // The code stays in the field, and another press starts again from the first request.
      showFailure(next.error);
    }
  });

  const submit = () => {
    const verifyToken = holder.verifyTokenResult;
    // Without a verify token or a full code the press does nothing: "123" has length 3, not 4, so
    // no event is added.
    if (!verifyToken || code.length !== OTP_LENGTH) return;
    bloc.add(
      new FetchAuthToken(
        holder.mobile ?? '',
        new AuthTokenPayload(new AuthPayload(code), verifyToken.verifyToken ?? ''),
      ),
    );
  };

  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <PinCodeField
          value={code}
          onChangeText={setCode}
          length={OTP_LENGTH}
          label={strings.of('pin_code')}
          autoFocus
        />
        <Text style={styles.text}>{`${strings.of('otp_sent_to_this_number')}: ${mobile}`}</Text>
        <ProgressButton
          title={strings.of('continue')}
          look={loading ? 'progress' : 'normal'}
          onPress={submit}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 20, gap: 16 },
  text: { textAlign: 'center' },
});
