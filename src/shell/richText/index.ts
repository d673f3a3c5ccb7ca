export { default as RenderHTml, type RenderHTmlProps } from './RenderHTml';
export { IGNORED_TAGS, buildTagsStyles, isEmptyHtml } from './htmlStyles';
