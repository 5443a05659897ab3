import { useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { getCurrentPosition } from '@/components/format';

/** The keyword field of the station search, shared by the LOCATION tab and the search screen. */
export function useSearchField() {
  const [keyword, setKeyword] = useState<string | null>(null);
  const input = useRef<TextInput>(null);

  useEffect(() => {
    // Asked once; the lists use a fixed point, so the answer is not used.
    void getCurrentPosition();
  }, []);

  const unfocus = () => {
    Keyboard.dismiss();
    input.current?.blur();
    setKeyword(null);
  };

  return { keyword, setKeyword, input, unfocus };
}
