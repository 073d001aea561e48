import { apiConfig } from '@/core/hooks';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A fresh key for an image captcha: ten letters or digits. */
export function makeCaptchaKey(random: () => number = Math.random): string {
  let key = '';
  for (let i = 0; i < 10; i += 1) {
    key += ALPHABET[Math.floor(random() * ALPHABET.length) % ALPHABET.length];
  }
  return key;
}

/** The image of a captcha key, always from the build's first server line. */
export function captchaImageUrl(key: string): string {
  return `${apiConfig.baseURL}/Image/Captcha?key=${encodeURIComponent(key)}`;
}
