/** Marks output formatted under a pseudo-locale with the locale's code, e.g. "[dev] 3". */
export default function maybeDevify(text: string, locale?: string | null): string {
  return locale === 'dev' || locale === 'pglt' ? `[${locale}] ${text}` : text;
}
