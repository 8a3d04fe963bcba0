// CSS against package.json's browserslist, the same list the JS is linted and built against.
export default {
  plugins: ['./tools/lint/cssBrowserFeatures.js'],
  rules: { 'quorvel/browser-features': true },
};
