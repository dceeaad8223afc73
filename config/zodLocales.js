// Stands in for zod's index of message languages (sixty-odd) in the Android bundle. The app keeps
// zod's default English, which zod's schemas take from its own module; Metro would keep every
// language the index names.
export { default as en } from 'zod/v4/locales/en.js';
