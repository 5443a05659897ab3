import { isRecord } from '@/api/replyValues';
import type { MaterialIconName } from '@/components/iconNames';
import type { PickerOption } from '@/components/forms/RegularPicker';
import type { TranslationKey } from '@/i18n';

/** A feedback type with its labels already in the page's content language. */
export type FeedbackType = {
  optionType: string;
  icon?: MaterialIconName;
  label: string;
  categories: FeedbackCategory[];
};

/** A picker option whose value is the category's `class`. */
export type FeedbackCategory = PickerOption & { value: string };

export type FeedbackOptions = { language: string; types: FeedbackType[] };

const isList = (value: unknown): value is unknown[] => Array.isArray(value);

function labelIn(title: unknown, language: string, fallback: unknown): string {
  if (!isRecord(title)) return '';
  const own = title[language];
  if (typeof own === 'string') return own;
  const other = typeof fallback === 'string' ? title[fallback] : undefined;
  return typeof other === 'string' ? other : '';
}

/**
 * The types of a `feedbacksettings` record in the language the page shows: the interface language
 * when the server has labels for it, else the server's default. Null for a record that cannot be
 * drawn (no language list or no type list); a type without a title record or category list is left out.
 */
export function readFeedbackOptions(settings: unknown, interfaceLanguage: string): FeedbackOptions | null {
  if (!isRecord(settings) || !isList(settings.supportLanguages) || !isList(settings.contentData)) return null;
  const { supportLanguages, defaultLanguage } = settings;
  const language = supportLanguages.includes(interfaceLanguage) ? interfaceLanguage : String(defaultLanguage ?? '');
  const types: FeedbackType[] = [];
  for (const entry of settings.contentData) {
    if (!isRecord(entry) || !isRecord(entry.title) || !isList(entry.categories)) continue;
    types.push({
      optionType: String(entry.optionType ?? ''),
      icon: typeof entry.icon === 'string' ? (entry.icon as MaterialIconName) : undefined,
      label: labelIn(entry.title, language, defaultLanguage),
      categories: entry.categories.filter(isRecord).map((category) => ({
        label: labelIn(category.title, language, defaultLanguage),
        value: String(category.class ?? ''),
      })),
    });
  }
  return { language, types };
}

/** The first check a feedback fails; lengths count UTF-16 units of the text as typed. */
export function feedbackProblem(category: FeedbackCategory | null, description: string): TranslationKey | null {
  if (!category) return 'settings:noFeedbackCategory';
  if (description === '') return 'settings:noDescriptionFeedback';
  if (description.length < 10) return 'settings:lessDescriptionFeedback';
  return null;
}
