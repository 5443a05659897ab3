/*
 * Covers its area with a `BlurCover` holding a warning icon, a message and, if `tryAgain` is
 * given, a retry link.
 */
import Ionicons from '@/components/icons/Ionicons';

import { padding } from '@/config/styleVariables';

import { BlurCover } from './BlurCover';
import { LinkButton } from './LinkButton';
import { Body } from './TextBase';
import { hasText } from './drawnText';

export interface ErrorOverlayProps {
  /**
   * Wins over `children`, which are drawn only when `hasText` finds nothing to show in it.
   */
  body?: unknown;
  children?: unknown;
  /**
   * Called without arguments, so the press event does not reach the caller. Leaving it out removes
   * the link.
   */
  tryAgain?: () => void;
  /** Raises the content. */
  marginBottom?: boolean;
  testID?: string;
}

export function ErrorOverlay({ body, children, tryAgain, marginBottom, testID }: ErrorOverlayProps) {
  return (
    <BlurCover style={{ paddingBottom: marginBottom ? '50%' : 0 }} testID={testID}>
      <Ionicons name="warning" size={54} />
      <Body small center marginLeft={padding} marginRight={padding}>
        {hasText(body) ? body : children}
      </Body>
      {tryAgain ? (
        <LinkButton
          icon="refresh"
          center
          onPress={() => tryAgain()}
          testID={testID ? `${testID}-tryagain` : 'error-tryagain'}
        >
          Try Again
        </LinkButton>
      ) : null}
    </BlurCover>
  );
}
