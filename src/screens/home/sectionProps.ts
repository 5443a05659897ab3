import type { navigateTo } from '@/app/navigation/navigate';

/** The Home stack's navigator, handed to each section of the home screen. */
export type HomeNavigation = Parameters<typeof navigateTo>[0];

/** The home screen's pull counter: a section given it fetches again whenever it changes. */
export type RefreshingState = number;
