// Letters outside ASCII are not part of a word, so they split words and stay.
const WORD = /[A-Za-z0-9_@-]+/g;

function isVowel(ch: string): boolean {
  return 'aeiou'.includes(ch.toLowerCase());
}

function isConsonant(ch: string): boolean {
  return !isVowel(ch);
}

function pigLatinizeWord(word: string): string {
  // Left alone so that identifiers such as "@__id" stay recognisable.
  if (word.startsWith('@__')) return word;
  if (isVowel(word[0])) return `${word}way`;
  if (![...word].some(isVowel)) return word;
  let rest = word;
  while (isConsonant(rest[0])) rest = rest.slice(1) + rest[0];
  return `${rest}ay`;
}

/** The text with each word in Pig Latin; everything between words stays in place. */
export default function pigLatinizeSentence(text: string): string {
  return text.replace(WORD, pigLatinizeWord);
}
