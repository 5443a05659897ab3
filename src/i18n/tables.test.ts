/*
 * Checks the translation tables as plain data, without a translator: how many keys each holds, the
 * order of languages and namespaces, and which texts are shared, translated or empty. The counts
 * are exact, so adding or removing a key means changing that namespace's row here.
 */
import { cn } from './cn';
import { en } from './en';
import { es } from './es';
import { namespaces, resources, type Namespace } from './resources';

const bundles = { en, es, cn };

describe('translation tables', () => {
  test.each<[Namespace, number, number, number]>([
    ['common', 39, 29, 38],
    ['navigate', 2, 2, 2],
    ['error', 8, 8, 2],
    ['auth', 27, 27, 27],
    ['settings', 54, 13, 9],
    ['rewards', 2, 2, 1],
    ['client', 5, 5, 5],
  ])('"%s" holds %i English, %i Spanish and %i Chinese keys', (ns, enCount, esCount, cnCount) => {
    // Follows the parameter order (en, es, cn), not the supported order: for "settings" it gives
    // [54, 13, 9].
    expect([en, es, cn].map((bundle) => Object.keys(bundle[ns]).length)).toEqual([enCount, esCount, cnCount]);
  });

  test('every bundle has exactly the seven namespaces, in the supported order', () => {
    expect(Object.keys(resources)).toEqual(['en', 'cn', 'es']);
    // Array equality includes order, so each bundle must declare its namespaces in the same order
    // as English.
    for (const bundle of Object.values(bundles)) expect(Object.keys(bundle)).toEqual(namespaces);
  });

  test('no Spanish or Chinese table holds a key that the English table lacks', () => {
    // Stray keys are gathered as "lang namespace:key", so a failure names them.
    const extra = (['es', 'cn'] as const).flatMap((lang) =>
      namespaces.flatMap((ns) =>
        Object.keys(bundles[lang][ns])
          .filter((key) => !(key in en[ns]))
          .map((key) => `${lang} ${ns}:${key}`),
      ),
    );
    expect(extra).toEqual([]);
  });

  test('no text carries a placeholder', () => {
    const texts = Object.values(bundles).flatMap((bundle) =>
      namespaces.flatMap((ns) => Object.values(bundle[ns] as Record<string, string>)),
    );
    expect(texts.filter((text) => text.includes('{{'))).toEqual([]);
  });

  test.each([
    ['es', 'navigate'],
    ['es', 'error'],
    ['cn', 'auth'],
  ] as const)('the %s "%s" table is the English one', (lang, ns) => {
    // `toBe` compares identity: a copy with equal texts would fail.
    expect(bundles[lang][ns]).toBe(en[ns]);
  });

  test.each([
    ['settings', 'settings', '设置'],
    ['settings', 'language', '语言'],
    ['common', 'login', '登录'],
    ['error', 'generic', '出问题了！请稍后再试'],
  ] as const)('Chinese %s:%s reads "%s"', (ns, key, text) => {
    expect((cn[ns] as Record<string, string>)[key]).toBe(text);
  });

  test('the Spanish auth table differs from the English one only in requiredFieldError', () => {
    // Walks the English keys, so a key missing from the Spanish table would count as differing
    // too.
    const differing = Object.keys(en.auth).filter(
      (key) => es.auth[key as keyof typeof es.auth] !== en.auth[key as keyof typeof en.auth],
    );
    expect(differing).toEqual(['requiredFieldError']);
    expect(es.auth.requiredFieldError).toBe('Make sure all required fields are filled.');
  });

  test('"common:warning" is empty in every language', () => {
    expect([en, es, cn].map((bundle) => bundle.common.warning)).toEqual(['', '', '']);
  });
});
