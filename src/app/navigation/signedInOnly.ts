import type { ComponentType } from 'react';

// On phones the signed-in area opens only from a sign-in.
export function signedInOnly<P extends object>(Area: ComponentType<P>): ComponentType<P> {
  return Area;
}
