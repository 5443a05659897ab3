import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ComponentType } from 'react';

import { useAppSelector } from '@/store/hooks';

/**
 * The browser's Back and Forward put whole navigation states back, the signed-in area among them
 * after a log-out. Opened without a session, the area draws nothing and hands over to the log-in
 * screen. Only its opening is checked: a session that ends while it is shown leaves by its own way.
 */
export function signedInOnly<P extends object>(Area: ComponentType<P>): ComponentType<P> {
  function SignedInArea(props: P) {
    const navigation = useNavigation();
    const signedIn = useAppSelector((state) => state.patient.token !== null);
    const [openedSignedIn] = useState(signedIn);
    useEffect(() => {
      if (!openedSignedIn) navigation.reset({ index: 0, routes: [{ name: 'AUTHENTICATION' as never }] });
    }, [openedSignedIn, navigation]);
    return openedSignedIn ? <Area {...props} /> : null;
  }
  return SignedInArea;
}
