import { ok, refuse, type Handler, type SandboxRequest } from '../types';

// Push-notification settings. The mute switch is kept per account in `state.scratch` under
// "notMute:<accountId>" (notifications on until muted); device tokens under "deviceTokens:<accountId>".

const key = (name: string, { account }: SandboxRequest) => `${name}:${account?.id ?? ''}`;

function notMute(req: SandboxRequest): boolean {
  const stored = req.state.scratch.get(key('notMute', req));
  return stored === undefined ? true : stored === true;
}

export const handlers: Record<string, Handler> = {
  checkNotifications: (req) => ok({ notMute: notMute(req) }),

  muteNotifications: (req) => {
    req.state.scratch.set(key('notMute', req), false);
    return ok({ message: 'Notifications muted' });
  },

  // The home screen sends {device, token}; the settings switch adds notMute true.
  updateDeviceToken: (req) => {
    const { device, token } = req.body;
    if (typeof token !== 'string' || token === '' || (device !== 'ios' && device !== 'android')) {
      return refuse(400, 'A device and a token are needed.');
    }
    const tokens = (req.state.scratch.get(key('deviceTokens', req)) as Record<string, string> | undefined) ?? {};
    req.state.scratch.set(key('deviceTokens', req), { ...tokens, [device]: token });
    if (req.body.notMute === true) req.state.scratch.set(key('notMute', req), true);
    return ok({ message: 'Device registered' });
  },
};
