import { ok, type HandlerTable } from '../types';

// Keys of the server that no screen posts. A stray post answers a plain success, so it shows in
// the request log rather than as a failed screen.
const answer = () => ok();

export const handlers: HandlerTable = {
  updatecontact: answer,
  getlocationcoordinates: answer,
  registerAuthenticatePatient: answer,
  registerVerifyCode: answer,
  registerVerifyPassword: answer,
  getKintra: answer,
  resendAddContactCode: answer,
  activepatient: answer,
  setReadMessage: answer,
  fetchMessages: answer,
  fetchNewMessages: answer,
};
