import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function AllArticlesScreen() {
  return <ScreenPlaceholder name="AllArticlesScreen" />;
}
