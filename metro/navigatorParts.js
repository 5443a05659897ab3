// Stand in on web for the navigators' own header and badge. Every navigator here hides its header
// (the screens draw their own) and draws its own tab bar, and the real ones bring a search bar and
// a colour library into the first chunk. Anything that draws one fails at once, in the first
// browser test that opens it.
function leftOut(name) {
  return function LeftOut() {
    throw new Error(`The navigators' ${name} is left out of the web build: the app draws its own.`);
  };
}

export const Header = leftOut('header (set headerShown: false)');
export const Badge = leftOut('badge');
