/**
 * Size and crop queries appended to a bare picture URL, per kind of card or
 * block. Some rows say "height=" where others say "h="; the image host reads
 * both, and the downloaded copies are named after the exact text.
 */
export const imgixQuery = {
  CounsellorCard: '?w=100&h=100&fit=crop&crop=faces',
  Event: '?w=168&h=168&auto=format,compress&fit=crop&crop=edges',
  HomeCardAlert: '?w=304&height=304&fit=crop&crop=edges&auto=format,compress',
  HomeCardFeature: '?w=304&height=304&fit=crop&crop=edges&auto=format,compress',
  HomeCardImageFull: '?w=640&height=360&fit=crop&crop=edges&auto=format,compress',
  HomeCardImageLeft: '?w=304&height=304&fit=crop&crop=edges&auto=format,compress',
  HomeCardImageTop: '?w=640&height=168&fit=crop&crop=edges&auto=format,compress',
  HomeCardMassive: '?w=976&height=549&fit=crop&crop=edges&auto=format,compress',
  PageAudio: '?w=640&auto=format,compress',
  PageImageModal: '?auto=format,compress&w=2500&h=2500&fit=max',
  PageImagesInner: '?w=1280&auto=format,compress',
  PageVideo: '?w=640&auto=format,compress',
  PollCandidate: '?w=160&h=90&fit=crop&crop=faces,edges&auto=format,compress',
  PracticalCard: '?w=304&height=304&fit=crop&crop=edges&auto=format,compress',
  PageContacts: '?w=640&h=640&fit=crop&crop=faces,edges&auto=format,compress',
} as const;

export type ImgixQueryKind = keyof typeof imgixQuery;
