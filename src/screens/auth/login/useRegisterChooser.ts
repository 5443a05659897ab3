/*
 * Holds the open flag of the chooser and the handlers that change it; either choice closes it and
 * then navigates, while `closeChooser` goes nowhere.
 */
import { useState } from 'react';

import { navigateTo } from '@/app/navigation/navigate';

type Navigation = Parameters<typeof navigateTo>[0];

/** The small chooser between the two registration wizards. */
export function useRegisterChooser(navigation: Navigation) {
  const [chooserOpen, setChooserOpen] = useState(false);

  function _clickRegister_() {
    setChooserOpen(true);
  }

  function _existingPatientRegister_() {
    // Without this the flag would still be true if the user came back to a screen that had stayed
    // mounted.
    setChooserOpen(false);
    navigateTo(navigation, 'RegisterScreen');
  }

  function _prospectAppUserRegister_() {
    setChooserOpen(false);
    navigateTo(navigation, 'ProspectRegisterScreen');
  }

  return {
    chooserOpen,
    _clickRegister_,
    closeChooser: () => setChooserOpen(false),
    _existingPatientRegister_,
    _prospectAppUserRegister_,
  };
}
