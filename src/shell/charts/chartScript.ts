import { CHART_ENTRY } from '../../../components/WebViews/chartPage';
import type { ChartConfiguration } from './chartConfiguration';

const SCRIPT_UNSAFE = /[<\u2028\u2029]/g;

/**
 * JSON that stays one literal inside a script: "<" cannot end a script element, and the two
 * Unicode line separators cannot end the line, whatever the content's texts hold.
 */
export function scriptJson(value: unknown): string {
  return JSON.stringify(value).replace(
    SCRIPT_UNSAFE,
    (character) => `\\u${character.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

/**
 * The one script the app runs in a chart page: the page's own drawing entry point called with
 * the configuration as data. Ends with true, as the web view's script injection expects.
 */
export function drawScript(configuration: ChartConfiguration): string {
  return `window.${CHART_ENTRY}&&window.${CHART_ENTRY}.draw(${scriptJson(configuration)});true;`;
}
