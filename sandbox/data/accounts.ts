/*
 * Builds the sandbox's two demo accounts, a patient and a prospect. The sign-in constants supply
 * both an account's credentials and the email in its `appuser` profile, so those agree, while the
 * phone number is written in both places and has to be changed in both.
 */
import { fileRef } from '../files';
import type { SandboxAccount } from '../state';

// Demo sign-ins of the sandbox (development only; the README lists them).
export const DEMO_PATIENT = { email: 'patient@corvane.test', password: 'Demo1234' };
export const DEMO_PROSPECT = { email: 'prospect@corvane.test', password: 'Demo1234' };

/**
 * Builds new objects on each call, so changing a password or profile in one set leaves the next
 * set as written here.
 */
export function demoAccounts(): SandboxAccount[] {
  return [
    {
      id: 'acct-patient',
      kind: 'patient',
      email: DEMO_PATIENT.email,
      phone: { countryCode: '1', number: '5550100123' },
      password: DEMO_PATIENT.password,
      appuser: {
        firstName: 'Dana',
        middleName: '',
        lastName: 'Rivera',
        status: 'patient',
        email: DEMO_PATIENT.email,
        phone: { countryCode: '1', number: '5550100123' },
        avatar: '',
        location: { stationId: 'st-001', name: 'Harbor Point Station' },
        patientId: 'P-100234',
        isActived: true,
      },
    },
    {
      id: 'acct-prospect',
      kind: 'prospect',
      email: DEMO_PROSPECT.email,
      phone: { countryCode: '1', number: '5550100456' },
      password: DEMO_PROSPECT.password,
      appuser: {
        firstName: 'Sam',
        middleName: '',
        lastName: 'Okafor',
        status: 'prospect-patient',
        email: DEMO_PROSPECT.email,
        phone: { countryCode: '1', number: '5550100456' },
        avatar: fileRef('avatar-prospect.png'),
        appuserId: 'A-200871',
      },
    },
  ];
}
