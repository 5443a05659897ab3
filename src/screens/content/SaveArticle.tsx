/*
 * A heart button that switches an article between saved and not saved on the server. The parent
 * owns that state: it passes the current value in, and a successful request is reported through
 * one of two callbacks, after which the parent's new value changes the heart.
 */
import MaterialIcons from '@/components/icons/MaterialIcons';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { apiPost } from '@/api/apiPost';
import { colors } from '@/components/colors';
import { useSubmit } from '@/components/useSubmit';

export interface SaveArticleProps {
  newsId: string;
  /** Which heart to show. */
  saved: boolean;
  saveNews: () => void;
  unsaveNews: () => void;
  size?: number;
}

/** The heart that saves an article on the server; while a request runs it is a spinner. */
export function SaveArticle({ newsId, saved, saveNews, unsaveNews, size = 26 }: SaveArticleProps) {
  const { run: toggle, busy } = useSubmit(async () => {
    // The route here and the callback below use the same captured value, so they agree even if the
    // prop changes while the request runs.
    const reply = await apiPost(saved ? 'unsavearticle' : 'savearticle', { newsId });
    // Any other status calls neither callback, so the heart comes back as it was and can be
    // pressed again.
    if (reply.status === 200) {
      if (saved) unsaveNews();
      else saveNews();
    }
  });

  if (busy) {
    return <ActivityIndicator size={size} color={colors.primaryColor} testID="save-article-busy" />;
  }
  return (
    <TouchableOpacity
      onPress={() => void toggle()}
      accessibilityRole="button"
      accessibilityLabel={saved ? 'Remove from saved articles' : 'Save article'}
      aria-pressed={saved}
      testID={saved ? 'save-article-saved' : 'save-article-unsaved'}
    >
      {saved ? (
        <MaterialIcons name="favorite" size={size} color="red" />
      ) : (
        <View style={{ width: size, height: size }}>
          <MaterialIcons name="favorite" size={size} color="white" style={styles.layer} />
          <MaterialIcons
            name="favorite-border"
            size={size}
            color={colors.primaryColor}
            style={styles.layer}
          />
        </View>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0 },
});
