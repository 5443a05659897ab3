import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function NewsArticleScreen() {
  return <ScreenPlaceholder name="NewsArticleScreen" />;
}
