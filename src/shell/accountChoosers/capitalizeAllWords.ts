// A word is a run of A-Z, a-z, 0-9 and underscore; anything else (accented letters too) ends it.
const WORD = /[A-Za-z0-9_]+/g;

/** Every word with its first character in upper case and the rest in lower case. */
export function capitalizeAllWords(text: string): string {
  return text.replace(WORD, (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase());
}
