import { addHomepageTexts } from '../core/home/homepageTexts';

/** Gives blocks their "homepage" texts, in English: "<id> title" and "<id> description". */
export function homeTexts(...ids: string[]): void {
  const english: Record<string, string> = {};
  for (const id of ids) {
    english[`${id}.title`] = `${id} title`;
    english[`${id}.description`] = `${id} description`;
  }
  addHomepageTexts({ en_GB: english });
}
