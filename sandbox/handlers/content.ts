/*
 * Sends the demo news, learning hub and support pages, and records which articles an account has
 * saved. Opening, saving and unsaving share one test for known ids and one refusal. The demo
 * content is sent as it stands; the saved sets are the only thing changed here.
 */
import * as demo from '../data/content';
import { ok, refuse, type Handler, type SandboxRequest } from '../types';

// News, the learning hub and the support pages. Saved articles are kept per account in
// `state.scratch` under "savedArticles:<accountId>".

function savedArticles({ account, state }: SandboxRequest): Set<string> {
  const key = `savedArticles:${account?.id ?? ''}`;
  if (!state.scratch.has(key)) state.scratch.set(key, new Set<string>());
  return state.scratch.get(key) as Set<string>;
}

/**
 * Own keys only, so an inherited name such as "constructor" is not an article. A true result also
 * tells TypeScript that the id is a string.
 */
const knownArticle = (newsId: unknown): newsId is string =>
  typeof newsId === 'string' && Object.hasOwn(demo.articles, newsId);

export const handlers: Record<string, Handler> = {
  fetchallnews: () => ok({ news: demo.newsList }),

  fetchsinglenews: ({ body }) =>
    knownArticle(body.newsId) ? ok({ news: demo.articles[body.newsId] }) : refuse(404, demo.ARTICLE_GONE),

  savearticle: (req) => {
    if (!knownArticle(req.body.newsId)) return refuse(404, demo.ARTICLE_GONE);
    savedArticles(req).add(req.body.newsId);
    return ok();
  },

  unsavearticle: (req) => {
    if (!knownArticle(req.body.newsId)) return refuse(404, demo.ARTICLE_GONE);
    // Unsaving an article that was not saved changes nothing and still succeeds.
    savedArticles(req).delete(req.body.newsId);
    return ok();
  },

  getlearnhubRoute: () => ok({ layout: demo.learnhubLayout }),

  getPrivacyPolicyRoute: () => ok({ layout: demo.privacyPolicyLayout }),

  getcontactinfoRoute: () => ok(demo.contactInfo),
};
