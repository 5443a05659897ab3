// Temporary stand-in until the translation tables land.
export const translator = { language: 'en', t: (k: string) => k.split(':').pop() ?? k };
