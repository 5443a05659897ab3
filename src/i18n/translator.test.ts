// The doubles that jest maps the storage and localization adapters to, with their test controls.
type StorageDouble = typeof import('../../jest/platform/keyValueStorage');
type LocalizationDouble = typeof import('../../jest/platform/localization');
type I18nModule = typeof import('./index');

/**
 * The tests seed and read storage under this key, so it must equal the one the translator module
 * uses.
 */
const key = 'user-language-corvane';

// Let the detector's storage read and the translator's answer run.
const settle = () => new Promise((resolve) => setImmediate(resolve));

type Start = { stored?: Record<string, string>; device?: string[]; failingStorage?: boolean };

// Each start loads a fresh translator, storage and device, as a new app start does.
async function start({ stored = {}, device = ['en'], failingStorage = false }: Start) {
  // Empties the module registry, so the requires below build new instances instead of reusing
  // those of an earlier start.
  jest.resetModules();
  // Loaded after the reset to be the same instance the translator module gets; one imported at the
  // top of the file would be stale, and its controls would have no effect on this start.
  const storage = jest.requireActual<StorageDouble>('../../jest/platform/keyValueStorage');
  const localization = jest.requireActual<LocalizationDouble>('../../jest/platform/localization');
  storage.resetKeyValueStorage(stored);
  storage.setKeyValueStorageFailing(failingStorage);
  localization.setDeviceLanguages(device);
  // Loaded last because loading it sets detection going: stored entries, failure mode and device
  // languages must already be in place.
  const i18nModule = jest.requireActual<I18nModule>('./index');
  // Read before anything is awaited, so it catches the state in which the detector has not
  // answered yet.
  const before = { language: i18nModule.translator.language, login: i18nModule.translator.t('common:login') };
  await settle();
  return { ...i18nModule, storage, before };
}

describe('language detection at start-up', () => {
  // Columns are name, starting language, stored code afterwards and setup. The detected code is
  // also written back: empty storage with device "es-MX" ends with "es" both as language and as
  // stored entry. A stored "fr" wins over the device's "es", while a stored empty text counts as
  // nothing stored.
  test.each<[string, string, string | undefined, Start]>([
    ['Spanish, then English device', 'es', 'es', { device: ['es', 'en'] }],
    ['Spanish device with a region', 'es', 'es', { device: ['es-MX'] }],
    ['Chinese-only device (zh matches none of the codes)', 'en', 'en', { device: ['zh'] }],
    ['device with no languages', 'en', 'en', { device: [] }],
    ['stored "cn" on a Spanish device', 'cn', 'cn', { stored: { [key]: 'cn' }, device: ['es'] }],
    ['stored unknown code, taken as it is', 'fr', 'fr', { stored: { [key]: 'fr' }, device: ['es'] }],
    ['stored empty text on a Spanish device', 'es', 'es', { stored: { [key]: '' }, device: ['es'] }],
    ['failing storage on a Spanish device', 'es', undefined, { device: ['es'], failingStorage: true }],
  ])('%s starts in "%s"', async (_name, language, storedAfter, setup) => {
    const { translator, storage } = await start(setup);
    expect(translator.language).toBe(language);
    // Compares the whole storage, so any entry besides the language code would fail as well. The
    // failing case has no stored result to compare.
    if (!setup.failingStorage) expect(storage.storedEntries()).toEqual({ [key]: storedAfter });
  });

  test('before the detector answers, the language is "en" and texts are English', async () => {
    const { before, translator } = await start({ stored: { [key]: 'cn' } });
    expect(before).toEqual({ language: 'en', login: 'Login' });
    expect(translator.t('common:login')).toBe('登录');
  });

  test('a second set-up changes nothing', async () => {
    const { i18nSetup, translator, storage } = await start({ stored: { [key]: 'cn' } });
    // Storage now says "es" while the running language is "cn", so a set-up that detected again
    // would show itself by switching.
    await storage.setItem(key, 'es');
    i18nSetup();
    await settle();
    expect(translator.language).toBe('cn');
  });
});

describe('lookup', () => {
  test.each<[string, string, string]>([
    // The language's own text.
    ['cn', 'settings:language', '语言'],
    ['cn', 'settings:settings', '设置'],
    ['cn', 'error:generic', '出问题了！请稍后再试'],
    ['es', 'settings:logout', 'Cerrar sesión'],
    ['en', 'settings:logout', 'Logout'],
    ['en', 'genericerrormini', 'Oops! Something went wrong! Please try again later.'],
    // A key the Spanish or Chinese table lacks shows the English text, not its name.
    ['cn', 'settings:logout', 'Logout'],
    ['cn', 'settings:profileSettings', 'Profile Settings'],
    ['cn', 'settings:changePassword', 'Change Password'],
    ['cn', 'error:somethingWentWrong', 'Something Went Wrong!'],
    ['cn', 'auth:resendCode', 'Resend Code'],
    ['es', 'common:success', 'Success'],
    ['es', 'settings:contactInformation', 'Contact Information'],
    ['es', 'settings:security', 'Security'],
    ['es', 'error:invalidCode', 'Please enter a valid 6-digit code.'],
    // A stored code with no table of its own reads English.
    ['fr', 'settings:logout', 'Logout'],
    // A key no table holds still shows its own name.
    ['en', 'common:phone', 'phone'],
    ['es', 'common:phone', 'phone'],
    ['cn', 'common:phone', 'phone'],
    ['en', 'Close', 'Close'],
    ['cn', 'Close', 'Close'],
    // An empty text stays empty rather than falling back.
    ['en', 'common:warning', ''],
    ['cn', 'common:warning', ''],
  ])('in "%s", "%s" shows "%s"', async (language, lookedUp, text) => {
    // The language is set through storage, so every row passes through detection, including "fr",
    // which has no table.
    const { translator } = await start({ stored: { [key]: language } });
    // The cast lets the rows' plain strings past the key type.
    expect(translator.t(lookedUp as Parameters<typeof translator.t>[0])).toBe(text);
  });

  test('inserted values are not escaped', async () => {
    const { i18n } = await start({});
    // The shipped texts have no placeholders, so the test adds its own; `t` then finds it without
    // a namespace because "common" is the default.
    i18n.addResource('en', 'common', 'inserted', 'A {{value}}');
    expect(i18n.t('inserted', { value: '<b>&' })).toBe('A <b>&');
  });
});

describe('change of language', () => {
  test('switches, stores the code, then calls done', async () => {
    const { translator, storage } = await start({ device: ['en'] });
    // Records language and stored code at the moment of the call. Checking them after the await
    // would not show that both were in place before `done` ran.
    const done = jest.fn(() => [translator.language, storage.storedEntries()[key]]);
    await translator.changeLanguage('cn', done);
    expect(done).toHaveBeenCalledTimes(1);
    expect(done.mock.results[0].value).toEqual(['cn', 'cn']);
    expect(translator.t('navigate:home')).toBe('主页');
  });

  test('the stored code is the language of the next start', async () => {
    const first = await start({ device: ['en'] });
    await first.translator.changeLanguage('es');
    // The device stays "en", so "es" can only come from the entries the first start left behind.
    // They are read before `start` resets the modules.
    const next = await start({ stored: first.storage.storedEntries(), device: ['en'] });
    expect(next.translator.language).toBe('es');
  });

  test('a failed write keeps the new language for this run', async () => {
    const { translator, storage } = await start({ device: ['en'] });
    // Switched on only after start-up, so detection worked normally and just the write of the new
    // code fails.
    storage.setKeyValueStorageFailing(true);
    const done = jest.fn();
    await translator.changeLanguage('es', done);
    // Gives a late effect of the failed write time to show before the language is checked.
    await settle();
    expect(done).toHaveBeenCalled();
    expect(translator.language).toBe('es');
  });
});
