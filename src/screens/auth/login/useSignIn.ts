import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { apiPost } from '@/api/apiPost';
import { navigateTo } from '@/app/navigation/navigate';
import { useSubmit } from '@/components/useSubmit';
import { showAlert } from '@/platform/alert';
import { biometrics } from '@/platform/biometrics';
import { keychain } from '@/platform/keychain';
import { useAppDispatch } from '@/store/hooks';
import { patientlogin } from '@/store/patientSlice';

import { biometricCounts } from './biometricCounts';
import { readSessionToken, writeSessionToken } from '@/store/sessionToken';
import { signInSession, type SignInReply, type SignInSession } from './signInReply';
import { useSessionEndNotice } from './useSessionEndNotice';

type Navigation = Parameters<typeof navigateTo>[0];

const AUTH_FAILED = 'Authentication Failed!';

/**
 * The log-in screen's three ways in (stored token, credentials, biometric prompt with the keychain)
 * and the form state they share. `params` are the route's: a new object with `check` set runs the
 * stored-token sign-in again.
 */
export function useSignIn(navigation: Navigation, params: { check?: unknown } | undefined) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [identifier, setIdentifier] = useState('');
  const [password, setPassword] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [searching, setSearching] = useState(false);
  const [biometricAvailable, setBiometricAvailable] = useState(false);
  const sessionEnd = useSessionEndNotice(navigation);

  // A 200 that lacks the token or the user's record is no sign-in: the generic text, not its message.
  const failureText = (reply: SignInReply) =>
    (reply.status !== 200 && reply.message) || t('common:genericerror');

  /**
   * Keeps a new token, fills the store and opens the signed-in area. A stored-token sign-in whose
   * reply brings no new token goes on with the stored one: the store must hold the session's token,
   * or every later request would go out as "Bearer null".
   */
  async function finishSignIn(session: SignInSession) {
    if (session.newToken) {
      try {
        await writeSessionToken(session.newToken);
      } catch {
        // The session still works for this run; the user learns it will not be remembered.
        setError(t('common:genericerror'));
      }
    }
    dispatch(patientlogin({ patient: session.patient, token: session.token }));
    navigateTo(navigation, 'MAIN');
  }

  async function checkStoredToken() {
    setSearching(true);
    try {
      let stored: string | null;
      try {
        stored = await readSessionToken();
      } catch {
        setError(t('common:genericerror'));
        return;
      }
      if (!stored) return;
      const reply: SignInReply = await apiPost('tokenLogin', {}, stored);
      const session = signInSession(reply, stored);
      if (session) await finishSignIn(session);
      else setError(failureText(reply));
    } finally {
      setSearching(false);
    }
  }

  async function completeLogin(session: SignInSession) {
    setIdentifier('');
    setPassword('');
    await finishSignIn(session);
  }

  const { run: loginWithCredentials, busy } = useSubmit(async (username: string, secret: string) => {
    setError(null);
    sessionEnd.dismiss();
    const reply: SignInReply = await apiPost('login', { username, password: secret });
    const session = signInSession(reply);
    if (session) void completeLogin(session);
    else setError(failureText(reply));
  });

  function _login_() {
    if (identifier && password) void loginWithCredentials(identifier, password);
    else setError(t('error:loginEmptyFields'));
  }

  // The secret is read only after the user passed the prompt, and the keychain guards the read too.
  async function pressHandler() {
    let credentials;
    try {
      const passed = await biometrics.authenticate();
      credentials = passed ? await keychain.readCredentials() : null;
    } catch {
      credentials = null;
    }
    if (!credentials) {
      showAlert('', AUTH_FAILED);
      return;
    }
    setIdentifier(credentials.username);
    setPassword(credentials.password);
    await loginWithCredentials(credentials.username, credentials.password);
  }

  async function queryBiometrics() {
    try {
      const answer = await biometrics.isSupported();
      if (biometricCounts(answer, Platform.OS) && (await keychain.hasCredentials())) setBiometricAvailable(true);
    } catch {
      // No button, nothing to tell.
    }
  }

  const onFirstShow = useEffectEvent(() => {
    void queryBiometrics();
    void checkStoredToken();
  });
  const onCheckRequested = useEffectEvent(() => void checkStoredToken());

  useEffect(() => {
    // The overlay has to show from the first frame while the stored token is read.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    onFirstShow();
  }, []);

  const firstParams = useRef(params);
  useEffect(() => {
    if (params !== firstParams.current && params?.check) onCheckRequested();
  }, [params]);

  return {
    identifier,
    password,
    error: error ?? sessionEnd.notice,
    busy,
    searching,
    biometricAvailable,
    changeIdentifier(text: string) {
      setIdentifier(text);
      setError(null);
      sessionEnd.dismiss();
    },
    changePassword(text: string) {
      setPassword(text);
      setError(null);
      sessionEnd.dismiss();
    },
    _login_,
    pressHandler,
  };
}
