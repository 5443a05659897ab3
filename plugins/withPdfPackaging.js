// The PDF viewer's Android library ships its own copy of the C++ runtime beside React Native's;
// Gradle refuses two files on one path unless told which to keep.
const { withAppBuildGradle } = require('expo/config-plugins');

const MARK = '// pdf-viewer-packaging';
const block = `
    ${MARK}
    packagingOptions {
        pickFirst 'lib/x86/libc++_shared.so'
        pickFirst 'lib/x86_64/libc++_shared.so'
        pickFirst 'lib/armeabi-v7a/libc++_shared.so'
        pickFirst 'lib/arm64-v8a/libc++_shared.so'
    }
`;

module.exports = function withPdfPackaging(config) {
  return withAppBuildGradle(config, (c) => {
    const gradle = c.modResults;
    if (gradle.language === 'groovy' && !gradle.contents.includes(MARK)) {
      gradle.contents = gradle.contents.replace(/\nandroid\s*\{\n/, (start) => `${start}${block}`);
    }
    return c;
  });
};
