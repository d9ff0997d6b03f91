const SHORT_KEY_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';

/** Five random characters: the key of a new block of a rich-text document. */
export function generateShortKey(random: () => number = Math.random): string {
  let key = '';
  for (let i = 0; i < 5; i++) {
    key += SHORT_KEY_ALPHABET[Math.floor(random() * SHORT_KEY_ALPHABET.length)];
  }
  return key;
}

export function extractDigits(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

export const DiacriticsX = {
  /** Whether a rich-text document (JSON) has a block with some text in it. */
  isDraftJSJsonNotEmpty(text: string): boolean {
    try {
      const doc = JSON.parse(text) as unknown;
      if (!doc || typeof doc !== 'object' || Array.isArray(doc)) return false;
      const blocks = (doc as { blocks?: unknown }).blocks;
      return (
        Array.isArray(blocks) &&
        blocks.some(
          (b) =>
            b !== null &&
            typeof b === 'object' &&
            typeof (b as { text?: unknown }).text === 'string' &&
            (b as { text: string }).text.trim() !== '',
        )
      );
    } catch {
      return false;
    }
  },
};

const EMAIL =
  /^(?:[a-z0-9!#$%&'*+\-/=?^_`{|}~]+(?:\.[a-z0-9!#$%&'*+\-/=?^_`{|}~]+)*|"(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21\x23-\x5b\x5d-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])*")@(?:(?:[a-z0-9\u00a0-\uffff](?:[a-z0-9\u00a0-\uffff\-._~]*[a-z0-9\u00a0-\uffff])?)\.)+[a-z\u00a0-\uffff](?:[a-z0-9\u00a0-\uffff\-._~]*[a-z\u00a0-\uffff])?$/;

export function isValidSignUpEmail(email: string): boolean {
  return email.trim() !== '' && EMAIL.test(email.toLowerCase());
}

export function isSignUpEmailContainsPlus(email: string | undefined | null): boolean {
  return email != null && email.includes('+');
}

/** A number 1..15 and ".jpg", fixed for a seed (31-hash of its UTF-16 units, signed 32-bit). */
export function getRandomFallbackProfilePicture(seed: string): string {
  let h = 0;
  for (let i = 0; i < seed.length; i++) h = (Math.imul(h, 31) + seed.charCodeAt(i)) | 0;
  return `${(Math.abs(h) % 15) + 1}.jpg`;
}
