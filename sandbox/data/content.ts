// Demo content: news articles, the learning hub, the privacy policy and the clinic's contact.
import { fileRef } from '../files';
import { featuredNews } from './home';

/**
 * Supplies the article, learning hub, privacy and contact content as plain literals, built once
 * when the module loads. The news list holds the short form of each story and the article map
 * holds the full one, and the two meet through the same `newsId`. Titles and covers are written
 * once: the featured story takes them from the home data, and the other articles read them back
 * from the list by position, so the list's order matters. Article and policy bodies are arrays of
 * blocks whose `tag` decides which other fields are present, and an accordion block nests further
 * blocks that carry no `index`.
 */
export const newsList = [
  {
    newsId: featuredNews.newsId,
    coverimage: featuredNews.coverimage,
    content: { title: featuredNews.title, subtitle: featuredNews.subtitle },
  },
  {
    newsId: 'news-3108',
    coverimage: fileRef('news-2.png'),
    content: {
      title: 'Saturday lab draws start in March',
      subtitle: 'Every station now opens on Saturday mornings for fasting lab draws and follow-up visits.',
    },
  },
  {
    newsId: 'news-3109',
    coverimage: fileRef('news-3.png'),
    content: {
      title: 'What your HbA1c result tells you',
      subtitle: 'A three-month picture of blood sugar, and why one number is only part of the story.',
    },
  },
  {
    newsId: 'news-3110',
    coverimage: fileRef('news-4.png'),
    content: {
      title: 'Walking groups at three stations',
      subtitle: 'Join a care coach for a gentle thirty-minute walk after your Tuesday visit.',
    },
  },
];

// The featured article uses every kind of block, sent out of order: the app sorts by `index`.
const featuredLayout = [
  { tag: 'h3', text: 'Swap 3: water with a twist', index: 9 },
  {
    tag: 'button',
    title: 'Find a station near you',
    icon: 'location-sharp',
    navigation: { routerName: 'LOCATION', screenName: 'LocationScreen' },
    index: 15,
  },
  {
    tag: 'body',
    text: 'Lunch is where most of the day\u2019s hidden salt and sugar arrive.',
    marginBottom: 12,
    index: 0,
  },
  { tag: 'bullet', text: 'Pick whole-grain bread over white rolls.', index: 4 },
  {
    tag: 'accordion',
    header: 'Questions from patients',
    index: 13,
    accordion: [
      {
        tag: 'body',
        text: 'Our coaches collected the questions asked most often at the stations.',
        marginBottom: 8,
      },
      {
        tag: 'accordion',
        header: 'Can I still eat out?',
        accordion: [
          { tag: 'body', text: 'Yes. Ask for dressings on the side and share a dessert.', marginBottom: 8 },
          {
            tag: 'button',
            title: 'Ask your care team',
            navigation: { routerName: 'Home', screenName: 'MessageCenterScreen' },
            marginBottom: 8,
          },
          { tag: 'img', url: fileRef('news-5.png'), ratio: 0.5 },
        ],
      },
    ],
  },
  { tag: 'h1', text: 'Five easy swaps', index: 1 },
  {
    tag: 'linkbutton',
    title: 'Read the heart-health guide',
    link: fileRef('heart-guide.html'),
    index: 11,
  },
  { tag: 'h2', text: 'Swap 1: the bread', index: 2 },
  { tag: 'img', url: fileRef('news-2.png'), ratio: 0.5, index: 7 },
  {
    tag: 'body',
    index: 3,
    marginBottom: 12,
    text: [
      { text: 'Bread is the ' },
      { text: 'largest single source', fontWeight: 'bold', size: 'small' },
      { text: ' of salt in a typical lunch, ' },
      {
        text: [{ text: 'ahead of ' }, { text: 'cheese and cured meat', textDecoration: 'underline' }],
        fontWeight: 'medium',
      },
      { text: '.' },
    ],
  },
  { tag: 'bullet', text: 'Or swap the sandwich for a grain bowl.', marginBottom: 12, index: 5 },
  { tag: 'h4', text: 'Swap 2: the side', index: 6 },
  { tag: 'body', text: 'Crisps out, crunchy vegetables in.', size: 'large', index: 8 },
  { tag: 'img', url: fileRef('news-3.png'), fullscreen: true, index: 10 },
  { tag: 'linkbutton', title: 'Open the recipe card', link: 'javascript:alert(document.cookie)', index: 12 },
  { tag: 'h5', text: 'Keep going', textDecoration: 'underline', index: 14 },
  {
    tag: 'button',
    title: 'Open your inbox',
    navigation: { routerName: 'Home', screenName: 'InboxScreen' },
    index: 16,
  },
  {
    tag: 'button',
    title: 'Sign in again',
    navigation: { routerName: 'AUTHENTICATION', screenName: 'LoginScreen' },
    index: 17,
  },
  {
    tag: 'button',
    title: 'Browse recipes',
    navigation: { routerName: 'RecipesTab', screenName: 'RecipeBookScreen' },
    index: 18,
  },
  // A kind of block this version of the app does not draw.
  { tag: 'video', text: 'A short film from the kitchen', index: 19 },
  {
    tag: 'body',
    text: 'Small swaps, repeated daily, add up.',
    fontWeight: 'medium',
    size: 'small',
    index: 20,
  },
  // The referral programme is reached only from content like this.
  {
    tag: 'button',
    title: 'Refer a friend',
    navigation: { routerName: 'Home', screenName: 'ReferralScreen' },
    index: 21,
  },
  {
    tag: 'button',
    title: 'Referrals without a response',
    navigation: { routerName: 'Home', screenName: 'NoResponseScreen' },
    index: 22,
  },
  {
    tag: 'button',
    title: 'Registered friends',
    navigation: { routerName: 'Home', screenName: 'ReferralRegisteredScreen' },
    index: 23,
  },
  {
    tag: 'button',
    title: 'Activated referrals',
    navigation: { routerName: 'Home', screenName: 'ReferralActivatedScreen' },
    index: 24,
  },
  // Screens no fixed control opens: content like this is the way there.
  {
    tag: 'button',
    title: 'Search the stations',
    navigation: { routerName: 'LOCATION', screenName: 'LocationSearchScreen' },
    index: 25,
  },
  {
    tag: 'button',
    title: 'More to learn',
    navigation: { routerName: 'Home', screenName: 'LearnhubScreen' },
    index: 26,
  },
  // Routes a later version of the app fills; this one shows an empty page.
  {
    tag: 'button',
    title: 'Your Kintra guide',
    navigation: { routerName: 'Home', screenName: 'WebViewScreenKintra' },
    index: 27,
  },
  {
    tag: 'button',
    title: 'Reading your lab results',
    navigation: { routerName: 'KINTRA', screenName: 'WebViewScreen' },
    index: 28,
  },
  {
    tag: 'button',
    title: 'Station opening hours',
    navigation: { routerName: 'LOCATION', screenName: 'WebViewScreen' },
    index: 29,
  },
];

/**
 * Wraps each line in a `body` block and uses its place in the array as `index`, so sorting by
 * `index` gives back the written order. Two lines become blocks 0 and 1, both with a bottom margin
 * of 12, the last one included. An empty array gives an empty layout. It has to stand above
 * `articles`, because that object calls it while the module loads and a `const` arrow function
 * cannot be used before its own line has run.
 */
const simpleLayout = (lines: string[]) =>
  lines.map((text, index) => ({ tag: 'body', text, marginBottom: 12, index }));

/**
 * Full articles by `newsId`. The featured key is computed from the home data, so changing that id
 * moves the list entry and the article together; the other three ids are written here and in
 * `newsList` and must be kept equal by hand. Positions matter too: 'news-3108' reads
 * `newsList[1]`, so a new entry placed before it in the list would give this article a neighbour's
 * title and cover. New entries belong at the end unless these numbers move as well. The publish
 * dates are UTC and fall by a week each, from 10 February to 20 January, matching the list's
 * order.
 */
export const articles: Record<string, Record<string, unknown>> = {
  [featuredNews.newsId]: {
    title: featuredNews.title,
    coverimage: featuredNews.coverimage,
    publishTS: featuredNews.publishTS,
    layout: featuredLayout,
  },
  'news-3108': {
    title: newsList[1].content.title,
    coverimage: newsList[1].coverimage,
    publishTS: '2030-02-03T09:00:00.000Z',
    layout: simpleLayout([
      'From the first Saturday in March, every station opens from 9 AM to 2 PM.',
      'Book as usual in the app; fasting draws are first come, first served until 11 AM.',
    ]),
  },
  'news-3109': {
    title: newsList[2].content.title,
    coverimage: newsList[2].coverimage,
    publishTS: '2030-01-27T14:30:00.000Z',
    layout: simpleLayout([
      'HbA1c shows how much sugar has been attached to red blood cells over about three months.',
      'Your care team reads it together with fasting glucose and how you feel.',
    ]),
  },
  'news-3110': {
    title: newsList[3].content.title,
    coverimage: newsList[3].coverimage,
    publishTS: '2030-01-20T16:00:00.000Z',
    layout: simpleLayout(['Walks leave at 10 AM from the Harbor, Boca and Midtown stations.']),
  },
};

/**
 * This text is not an entry of `articles`: looking up an id such as 'news-3111' there gives
 * undefined, although the `Record` type does not warn of it. A caller has to test for the missing
 * article first and then choose this sentence itself.
 */
export const ARTICLE_GONE = 'This article is no longer available.';

/**
 * Entries have no `index`, so the array order is the only order they carry. The fields vary on
 * purpose for the reader of this list: the 'Stress and the body' card has no `url` and so nothing
 * to open, the 'Eating for steady energy' card has no `desc`, and the quiz has neither picture nor
 * border colour. Code that draws the cards must treat these as optional. The sleep page is linked
 * from both the first card and the quiz, so `url` cannot serve as a unique key.
 */
export const learnhubLayout = [
  {
    type: 'card',
    img: fileRef('hub-1.png'),
    title: 'Sleep that restores',
    desc: 'Why seven to nine hours matter',
    borderTopColor: '#326896',
    url: fileRef('hub-sleep.html'),
  },
  {
    type: 'card',
    img: fileRef('hub-2.png'),
    title: 'Moving every day',
    desc: 'Twenty minutes count',
    borderTopColor: '#00AB66',
    url: fileRef('hub-move.html'),
  },
  // Drawn by a later version of the app; this one skips it.
  { type: 'quiz', title: 'How well do you sleep?', url: fileRef('hub-sleep.html') },
  {
    type: 'card',
    img: fileRef('hub-3.png'),
    title: 'Stress and the body',
    desc: 'Coming soon',
    borderTopColor: '#EC942D',
  },
  {
    type: 'card',
    img: fileRef('hub-4.png'),
    title: 'Eating for steady energy',
    borderTopColor: '#60798F',
    url: fileRef('hub-eat.html'),
  },
];

// Sent without a `title`: the page keeps its own.
export const privacyPolicyLayout = [
  { tag: 'h2', text: 'What we keep', index: 3 },
  { tag: 'body', text: 'Your visits, lab results and the messages you send us.', marginBottom: 12, index: 1 },
  { tag: 'h2', text: 'What we never do', index: 2 },
  { tag: 'bullet', text: 'We never sell your data.', index: 0 },
  { tag: 'bullet', text: 'We never share it for advertising.', marginBottom: 12 },
  {
    tag: 'accordion',
    header: 'Your rights',
    marginBottom: 12,
    accordion: [
      {
        tag: 'body',
        text: 'You can ask for a copy of everything we hold, or ask us to correct it.',
        marginBottom: 8,
      },
      {
        tag: 'button',
        title: 'Message the clinic',
        navigation: { routerName: 'Home', screenName: 'MessageCenterScreen' },
      },
    ],
  },
  { tag: 'linkbutton', title: 'Write to the privacy officer', link: 'mailto:privacy@corvane.example' },
];

/**
 * The number is a string of ten bare digits, so brackets and dashes have to be added where it is
 * displayed. The email has no `mailto:` in front, unlike the link in the privacy policy, so code
 * that opens a mail link must add the scheme.
 */
export const contactInfo = { number: '5551234567', email: 'care@corvane.example' };
