import type { MessageDescriptor } from '../types';

const WORD_CHARACTER = /[A-Za-z0-9_]/;

// Walks the text from its end so that it knows, at every character, whether a
// "}" follows with no "{" in between: such characters name a placeholder and
// must stay, so the masked message still takes the same argument values.
function mask(message: string): string {
  const out: string[] = new Array(message.length);
  let insidePlaceholder = false;
  for (let i = message.length - 1; i >= 0; i--) {
    const ch = message[i];
    if (ch === '}') insidePlaceholder = true;
    else if (ch === '{') insidePlaceholder = false;
    out[i] = !insidePlaceholder && WORD_CHARACTER.test(ch) ? 'X' : ch;
  }
  return out.join('');
}

/** A copy of the descriptor whose default message has every word character masked as "X". */
export default function devMessageDescriptor(descriptor: MessageDescriptor): MessageDescriptor {
  const { defaultMessage } = descriptor;
  if (defaultMessage === undefined || defaultMessage === null) {
    throw new Error('nullish defaultMessage');
  }
  return { ...descriptor, defaultMessage: mask(defaultMessage) };
}
