import { useCallback, useEffect, useRef, useState } from 'react';

import { apiPost } from '@/api/apiPost';
import { useSubmit } from '@/components/useSubmit';
import { push } from '@/platform/push';

/**
 * The mute switch: the server's state, the request under way, and the help popup shown when the
 * system permission is off. A switch-on watches its own registration; the watch ends with it or
 * with the screen, so one registration makes at most one token post from here.
 */
export function useNotificationSwitch() {
  const [notMute, setNotMute] = useState(false);
  // Busy from the start: the check is sent as the screen opens.
  const [busy, setBusy] = useState(true);
  const [error, setError] = useState(false);
  const [helpShown, setHelpShown] = useState(false);
  const shown = useRef(true);
  const watch = useRef<(() => void) | null>(null);

  const stopWatching = () => {
    watch.current?.();
    watch.current = null;
  };

  useEffect(() => {
    shown.current = true;
    apiPost<{ notMute?: unknown }>('checkNotifications', {}).then((reply) => {
      if (!shown.current) return;
      setBusy(false);
      if (reply.status === 200) setNotMute(reply.notMute === true);
      else setError(true);
    });
    return () => {
      shown.current = false;
      stopWatching();
    };
  }, []);

  const mute = useCallback(async () => {
    setError(false);
    setBusy(true);
    const reply = await apiPost('muteNotifications');
    if (!shown.current) return;
    if (reply.status === 200) setNotMute(false);
    else setError(true);
    setBusy(false);
  }, []);

  const postToken = useCallback(async (token: string) => {
    setBusy(true);
    const reply = await apiPost('updateDeviceToken', { device: push.device, token, notMute: true });
    if (!shown.current) return;
    if (reply.status === 200) setNotMute(true);
    setBusy(false);
  }, []);

  const enable = useCallback(async () => {
    setError(false);
    setBusy(true);
    try {
      const permission = await push.permissionStatus();
      if (!shown.current) return;
      if (permission !== 'granted') {
        setHelpShown(true);
        setBusy(false);
      }
      stopWatching();
      const stop = push.onRegistration((outcome) => {
        stop();
        if (watch.current === stop) watch.current = null;
        if (!shown.current) return;
        if (outcome.ok) void postToken(outcome.token);
        else setBusy(false);
      });
      watch.current = stop;
      push.register();
    } catch {
      if (shown.current) setBusy(false);
    }
  }, [postToken]);

  // `busy` also spans the wait for a registration; the guard only keeps a second change from sending.
  const { run } = useSubmit((on: boolean) => (on ? enable() : mute()));
  const change = useCallback((on: boolean) => void run(on), [run]);

  return { notMute, busy, error, helpShown, closeHelp: () => setHelpShown(false), change };
}
