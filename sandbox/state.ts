import { randomBytes } from 'node:crypto';

import { demoAccounts } from './data/accounts';
import { stations as demoStations } from './data/stations';
import { scaleStations } from './scale';

export type SandboxAccount = {
  id: string;
  kind: 'patient' | 'prospect';
  email: string;
  phone: { countryCode: string; number: string };
  password: string;
  appuser: Record<string, unknown>;
};

export type SandboxState = ReturnType<typeof createState>;

/** All the sandbox remembers; a reset builds a fresh one. `scale` multiplies the long lists. */
export function createState(scale = 1) {
  const accounts: SandboxAccount[] = demoAccounts().map((a) => ({ ...a }));
  const sessions = new Map<string, string>(); // token -> account id
  const scratch = new Map<string, unknown>(); // per-feature memory of the handler tables

  const stations = scaleStations(demoStations, scale);

  return {
    scale,
    accounts,
    sessions,
    scratch,
    /** The stations the LOCATION tab finds: the demo's, and in the scale mode their copies. */
    stations: stations.list,
    /** The demo station a scaled copy was made from (its photos and services). */
    stationSeedOf: stations.seedOf,
    issueToken(accountId: string): string {
      const token = randomBytes(24).toString('hex');
      sessions.set(token, accountId);
      return token;
    },
    accountForToken(token: string | null): SandboxAccount | null {
      if (!token) return null;
      const id = sessions.get(token);
      return accounts.find((a) => a.id === id) ?? null;
    },
    endSession(token: string) {
      sessions.delete(token);
    },
    /** Ends every session, or those of one account, as the server does when it revokes them. */
    endSessions(accountId?: string): number {
      let ended = 0;
      for (const [token, id] of sessions) {
        if (accountId && id !== accountId) continue;
        sessions.delete(token);
        ended += 1;
      }
      return ended;
    },
    findByIdentifier(identifier: string): SandboxAccount | undefined {
      const wanted = identifier.trim().toLowerCase();
      if (!wanted) return undefined;
      const digits = wanted.replace(/\D/g, '');
      return accounts.find(
        (a) =>
          (a.email !== '' && a.email.toLowerCase() === wanted) ||
          (digits.length >= 10 && (a.phone.number === digits || `${a.phone.countryCode}${a.phone.number}` === digits)),
      );
    },
  };
}
