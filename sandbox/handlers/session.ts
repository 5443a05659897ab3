import { ok, open, refuse, type HandlerTable } from '../types';

// Sign-in, stored-token sign-in and log-out. A wrong password is refused the two ways the
// real server does: a 200 reply with another status for patients, an HTTP 401 for prospects.
export const handlers: HandlerTable = {
  login: ({ body, state }) => {
    const username = typeof body.username === 'string' ? body.username : '';
    const password = typeof body.password === 'string' ? body.password : '';
    const account = state.findByIdentifier(username);
    if (!account) return refuse(404, 'We could not find an account with these details.');
    if (account.password !== password) {
      const message = 'The e-mail, phone number or password is incorrect.';
      return account.kind === 'patient' ? refuse(401, message) : { status: 401, body: { message } };
    }
    return ok({ token: state.issueToken(account.id), appuser: account.appuser });
  },

  // The token arrives as the bearer token; a refused one is the app's cue to ask for credentials.
  tokenLogin: open(({ token, state }) => {
    const account = state.accountForToken(token);
    if (!account) return { status: 401, body: { message: 'Your session has ended. Please sign in again.' } };
    return ok({ token, appuser: account.appuser });
  }),

  logout: ({ token, state }) => {
    if (token) state.endSession(token);
    return ok({ message: 'Signed out' });
  },
};
