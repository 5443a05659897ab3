/*
 * Lets the user pick a feedback type, then one of its categories, write a text and send all three.
 * The options are fetched once on opening, and body shows the indicator, the error view or the
 * form accordingly. Each edit clears the last submit error, and a new type also drops the
 * category, which belongs to the old one. A successful send opens an overlay whose closing leaves
 * the screen; a refused one leaves the entries in place.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { apiPost } from '@/api/apiPost';
import { changeFailureText } from '@/api/changeOutcome';
import { ErrorMessage } from '@/components/ErrorMessage';
import { ErrorVisual } from '@/components/ErrorVisual';
import { RegularPicker } from '@/components/forms/RegularPicker';
import { TextBox } from '@/components/forms/TextBox';
import { GeneralPage } from '@/components/GeneralPage';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { RegularButton } from '@/components/RegularButton';
import { SuccessOverlay } from '@/components/SuccessOverlay';
import { useSubmit } from '@/components/useSubmit';
import { translator } from '@/i18n';

import { FeedbackTypeCards } from './FeedbackTypeCards';
import {
  feedbackProblem,
  readFeedbackOptions,
  type FeedbackCategory,
  type FeedbackOptions,
  type FeedbackType,
} from './feedbackOptions';
import { RegularTitle } from './RegularTitle';

/**
 * The text box enforces this limit. The placeholder text "max1000Chars" goes with it, so change
 * both together.
 */
export const FEEDBACK_MAX_LENGTH = 1000;

export function ProvideFeedbackScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Stays null while fetching and after a failed load, so the two flags below tell these cases
  // apart.
  const [options, setOptions] = useState<FeedbackOptions | null>(null);
  const [fetching, setFetching] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const [type, setType] = useState<FeedbackType | null>(null);
  const [category, setCategory] = useState<FeedbackCategory | null>(null);
  const [description, setDescription] = useState('');
  const [error, setError] = useState('');
  // null until the server took the feedback; its message may be empty.
  const [success, setSuccess] = useState<string | null>(null);

  // Fetches once per mount; after unmounting, shown is false and a late reply changes nothing.
  useEffect(() => {
    let shown = true;
    apiPost<{ feedbacksettings: unknown }>('getFeedbackOptions').then((reply) => {
      if (!shown) return;
      // The labels stay in the language the page opened in.
      const read = reply.status === 200 ? readFeedbackOptions(reply.feedbacksettings, translator.language) : null;
      // A status other than 200 and a record that can't be read both arrive here as null and end
      // in the same error view.
      if (read) setOptions(read);
      else setLoadFailed(true);
      setFetching(false);
    });
    return () => {
      shown = false;
    };
  }, []);

  const chooseType = (next: FeedbackType) => {
    // Compared by identity, as the cards hand back objects from the same options list. Pressing
    // the chosen card again therefore keeps the category.
    if (next !== type) setCategory(null);
    setType(next);
    setError('');
  };

  const { run: submit, busy } = useSubmit(async () => {
    try {
      // Checked on each press, before anything is sent. The result is a translation key, or falsy
      // when the entry is fine.
      const problem = feedbackProblem(category, description);
      if (problem) {
        setError(t(problem));
        return;
      }
      const reply = await apiPost('submitFeedback', {
        category: category?.value,
        type: type?.optionType,
        desc: description,
      });
      // Without a text message the state becomes '', which still opens the overlay because the
      // render tests for null, not for truth.
      if (reply.status === 200) setSuccess(typeof reply.message === 'string' ? reply.message : '');
      else setError(changeFailureText(reply, t('error:generic')));
    } catch {
      // Reached when the post or the reading of its reply throws, so the user sees an error
      // instead of nothing.
      setError(t('error:generic'));
    }
  });

  // The order of the checks matters: options is null while fetching too, so asking for it first
  // would show the error view during a normal load.
  const body = () => {
    if (fetching) return <LoadingIndicator testID="feedback-fetching" body={t('settings:fetchingfeedback')} />;
    if (loadFailed || !options) return <ErrorVisual testID="feedback-error" body={t('common:genericerror')} />;
    return (
      <>
        <View>
          <RegularTitle required>{t('settings:selectFeedbackType')}</RegularTitle>
          <FeedbackTypeCards types={options.types} chosen={type} choose={chooseType} />
          {type ? (
            <View style={styles.gap}>
              <RegularTitle required>{t('settings:chooseFeedbackCategory')}</RegularTitle>
              <RegularPicker
                testID="feedback-category"
                width={75}
                value={category?.label}
                placeholder={t('settings:pressToSelect')}
                popuptitle={t('settings:chooseFeedbackCategory')}
                options={type.categories}
                changeValue={(option) => {
                  // The picker hands back one of the type's own categories, which is what the cast
                  // relies on.
                  setCategory(option as FeedbackCategory);
                  setError('');
                }}
              />
            </View>
          ) : null}
          <View style={styles.gap}>
            <RegularTitle required>{t('settings:tellUsMore')}</RegularTitle>
            <TextBox
              testID="feedback-description"
              lines={5}
              placeholder={t('settings:max1000Chars')}
              value={description}
              maxLength={FEEDBACK_MAX_LENGTH}
              onChangeText={(text) => {
                // The length is not checked while typing, only on the next submit.
                setDescription(text);
                setError('');
              }}
            />
          </View>
          {busy ? <View testID="feedback-veil" style={styles.veil} /> : null}
        </View>
        {type ? (
          <>
            <RegularButton testID="feedback-submit" loading={busy} onPress={() => void submit()}>
              {t('common:submit')}
            </RegularButton>
            {error ? <ErrorMessage testID="feedback-submit-error">{error}</ErrorMessage> : null}
          </>
        ) : null}
      </>
    );
  };

  return (
    <GeneralPage
      testID="screen-ProvideFeedbackScreen"
      title={t('settings:provideFeedback')}
      pressBack={() => navigation.goBack()}
      loading={busy}
    >
      {body()}
      {success !== null ? (
        <SuccessOverlay testID="feedback-success" close={() => navigation.goBack()}>
          {success || undefined}
        </SuccessOverlay>
      ) : null}
    </GeneralPage>
  );
}

/**
 * The veil fills the View that holds the cards, the picker and the text box. Being drawn last
 * there, it covers them and takes their touches while sending; the submit button lies outside it.
 */
const styles = StyleSheet.create({
  gap: { marginTop: 24 },
  veil: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: 'white',
    opacity: 0.5,
  },
});
