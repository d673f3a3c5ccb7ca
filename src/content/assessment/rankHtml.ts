import { escapeHtml } from '../../lib/escapeHtml';
import { stringOf, type AssessmentBlock, type RankResource } from './assessmentBlock';

/**
 * A rank's resources as an HTML list of links, each labelled with its title text. Addresses and
 * labels are content, written in as text: they cannot add markup.
 */
export function resourceListHtml(
  resources: readonly RankResource[],
  strings: AssessmentBlock['strings'],
): string {
  const items = resources.map((resource, index) => {
    // The gap goes below the item before: the renderer keeps a marker at the top of its item's
    // box, so a gap above the text would leave the marker behind.
    const style = index === resources.length - 1 ? '' : ' style="margin-bottom: 0.5rem;"';
    const label = escapeHtml(stringOf(strings, 'resourceTitle', resource.id) ?? '');
    return `<li${style}><a href="${escapeHtml(resource.url)}">${label}</a></li>`;
  });
  return `<ul style="margin-left: 1rem;">${items.join('')}</ul>`;
}
