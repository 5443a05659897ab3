// The browser build takes signedInOnly.web.tsx; both end in .tsx, or the bundler would pick this one
// (it tries each ending with and without the platform before the next ending).
import type { ComponentType } from 'react';

// On phones the signed-in area opens only from a sign-in.
export function signedInOnly<P extends object>(Area: ComponentType<P>): ComponentType<P> {
  return Area;
}
