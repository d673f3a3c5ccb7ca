import type { BlockRecord, PageDocument } from '../content/pageKit/types';

/** A small seeded generator (mulberry32): the same seed gives the same pages on every run. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const GRID_TYPES = ['OrvennaArticleGrid', 'OrvennaLocalKnowledgeArticleRow'] as const;

/** Every type a page may name, a few it may not, and one the test registry makes throw. */
const LEAF_TYPES = [
  'PageText',
  'PageList',
  'PageDoDont',
  'PageAccordion',
  'PageLinks',
  'PageHero',
  'PageImage',
  'PageVideo',
  'PageQuiz2',
  'LandingPage',
  'PageTimeline',
  'pagetext',
  '',
  'FuzzThrower',
] as const;

/** Values of every JSON shape, for fields whose type the content got wrong. */
function oddValue(random: () => number, depth = 0): unknown {
  const pick = Math.floor(random() * 10);
  switch (pick) {
    case 0:
      return null;
    case 1:
      return Math.floor(random() * 1000) - 500;
    case 2:
      return random() < 0.5;
    case 3:
      return '';
    case 4:
      return '<p>Some <b>copy</b> and <a href="/articles/elsewhere">a link</a></p>';
    case 5:
      return '  A title with blanks  ';
    case 6:
      return depth > 2 ? [] : [oddValue(random, depth + 1), oddValue(random, depth + 1)];
    case 7:
      return depth > 2
        ? {}
        : { title: oddValue(random, depth + 1), copy: oddValue(random, depth + 1) };
    case 8:
      return [{ title: 'Item', copy: '<p>Item copy</p>' }, null, 7, { href: 5, text: {} }];
    default:
      return undefined;
  }
}

const FIELDS = ['title', 'copy', 'items', 'titleLevel', 'do', 'dont', 'isNumbered', 'isAcronym'];

function oddFields(random: () => number): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  for (const name of FIELDS) {
    if (random() < 0.4) fields[name] = oddValue(random);
  }
  return fields;
}

export interface RandomPageOptions {
  rows?: number;
  blocksPerRow?: number;
  /** How deep grids may nest inside grids. */
  depth?: number;
}

/**
 * A page whose rows are well formed (so the page loads) and whose blocks are not: wrong field
 * types, missing fields, unknown and missing types, grids nested in grids, and translations
 * that replace fields with values of other shapes. Grids never contain themselves.
 */
export function randomPage(
  random: () => number,
  { rows = 3, blocksPerRow = 5, depth = 3 }: RandomPageOptions = {},
): PageDocument {
  const blocks: Record<string, BlockRecord> = {};
  const english: Record<string, Record<string, unknown>> = {};
  const french: Record<string, Record<string, unknown>> = {};
  let next = 0;

  function leaf(): string {
    const id = `block-${next++}`;
    const type = LEAF_TYPES[Math.floor(random() * LEAF_TYPES.length)];
    const record: BlockRecord = { id, ...oddFields(random) };
    if (random() < 0.9) record.component = type;
    else record.component = oddValue(random) as never;
    blocks[id] = record;
    if (random() < 0.6) english[id] = oddFields(random);
    if (random() < 0.3) french[id] = oddFields(random);
    return id;
  }

  function grid(level: number): string {
    const id = `grid-${next++}`;
    const count = 1 + Math.floor(random() * blocksPerRow);
    const children: string[] = [];
    for (let index = 0; index < count; index++) {
      children.push(level < depth && random() < 0.25 ? grid(level + 1) : leaf());
    }
    // Nested grids sometimes carry a child list of the wrong shape or a dangling id.
    const listed: unknown =
      level > 0 && random() < 0.15
        ? oddValue(random)
        : level > 0 && random() < 0.15
          ? [...children, 'nowhere']
          : children;
    blocks[id] = {
      id,
      component: GRID_TYPES[Math.floor(random() * GRID_TYPES.length)],
      blocks: listed as string[],
      isCollapsible: random() < 0.3,
      title: random() < 0.7 ? `Section ${id}` : (oddValue(random) as never),
    };
    return id;
  }

  const layout = Array.from({ length: rows }, () => grid(0));
  return {
    id: 'random-page',
    slug: 'random-page',
    state: 'live',
    pageData: {
      defaultLanguage: 'en_GB',
      content: { schemaVersion: 2, layout, blocks, langData: { en_GB: english, fr: french } },
      metadata: { type: 'article' },
    },
  };
}
