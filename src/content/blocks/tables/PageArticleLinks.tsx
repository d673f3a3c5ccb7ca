/*
 * Turns the slugs in a block's `urls` into page requests and, once they have all answered, into
 * cards. The slugs are joined into one key, the key drives the effect, the effect fills `pages`,
 * and the render maps `pages` onto the card component taken from context.
 */
import { useContext, useEffect, useState } from 'react';
import { View } from 'react-native';

import { messageOf } from '../../../lib/messageOf';
import type { BlockProps, PageDocument } from '../../pageKit/types';
import { listField, textField } from '../fields';
import { ArticleCardContext } from './articleCard';

const isDocument = (value: unknown): value is PageDocument =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The slugs an article-link block names, in order. */
export const linkedSlugs = (urls: unknown): string[] =>
  listField(urls)
    .map((entry) => textField(entry.value))
    .filter((slug): slug is string => slug !== undefined);

/**
 * Cards for the pages a block names: all requested at once when the block is first shown, all
 * shown together once the last has answered, in the block's order. A failed request leaves the
 * block empty.
 */
export default function PageArticleLinks({
  block,
  requestClient,
  serverUrl,
  windowDimensions,
  textAlign,
}: BlockProps) {
  const Card = useContext(ArticleCardContext);
  const [pages, setPages] = useState<PageDocument[] | null>(null);
  const slugs = linkedSlugs(block.urls);
  // `linkedSlugs` builds a new array on each render, so the effect depends on this string instead;
  // with the array as a dependency, each render would send the requests again.
  const key = slugs.join('\n');

  useEffect(() => {
    if (!requestClient || serverUrl === undefined) return;
    let shown = true;
    // Splitting an empty string gives [''], which would request a page with an empty slug, so an
    // empty key is mapped to no requests.
    const wanted = key === '' ? [] : key.split('\n');
    Promise.all(
      wanted.map((slug) =>
        requestClient.get<unknown>(`${serverUrl}/api/pages/${encodeURIComponent(slug)}`),
      ),
    ).then(
      (answers) => {
        if (!shown) return;
        const documents = answers.map((answer) => answer.data);
        // One answer that is not an object withholds all the cards, not just its own.
        if (documents.every(isDocument)) setPages(documents);
        else console.warn('[PageArticleLinks] an answer is not a page');
      },
      (error: unknown) => {
        console.warn('[PageArticleLinks] the linked pages could not be loaded', messageOf(error));
      },
    );
    return () => {
      shown = false;
    };
  }, [key, requestClient, serverUrl]);

  if (pages === null || Card === null) return null;
  return (
    <View testID="page-article-links" style={{ padding: 8 }}>
      {pages.map((page, index) => (
        <Card
          key={`${page.slug ?? ''}-${index}`}
          testID="page-article-link"
          value={page}
          textAlign={textAlign}
          style={{ width: windowDimensions.width - 16, marginBottom: 16 }}
        />
      ))}
    </View>
  );
}
