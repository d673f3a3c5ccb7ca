/*
 * Draws a block's contacts as rows of photo and text under an optional heading, with a closing
 * text below. Block fields are read as unknown content through `textField` and `listField`, and a
 * part whose field is missing is left out. `directionOf` supplies the alignment and row direction
 * that the rows share, while `contactPhoto` decides whether a row has a photo.
 */
import { StyleSheet, View } from 'react-native';

import RenderHTml from '../../../shell/richText/RenderHTml';
import { Text } from '../../../shell/ui/Text';
import type { BlockProps } from '../../pageKit/types';
import BlockTitle from '../BlockTitle';
import ContactImage from '../ContactImage';
import { directionOf, listField, textField } from '../fields';
import { contactPhoto } from './contactPhotos';

/**
 * Also taken off the width given to a contact's details: in a window 400 wide with a photo, they
 * get 400 - 48 - 8 = 344.
 */
const PHOTO_SIZE = 48;

/** People to contact, each with a circular photo that can be zoomed, then a closing text. */
export default function PageContacts(props: BlockProps) {
  const { block, t, windowDimensions, isRtl } = props;
  const { textAlign, flexDirection } = directionOf(props);
  const title = textField(block.title);
  const contacts = listField(block.contacts);
  const details = textField(block.details);
  const width = windowDimensions.width;
  return (
    <View testID="page-contacts" style={styles.box}>
      {title !== undefined && (
        <BlockTitle titleLevel={block.titleLevel} isRtl={isRtl}>
          {title.trim()}
        </BlockTitle>
      )}
      {contacts.length > 0 && (
        <Text style={[styles.notice, { textAlign }]}>{t('app.PageContacts.zoomNotice')}</Text>
      )}
      {contacts.map((contact, index) => {
        // Downloaded addresses are matched by position, so `index` must stay the contact's place
        // in the whole list; leaving out contacts beforehand would pair people with other people's
        // photos.
        const photo = contactPhoto(contact, index, block.offlineImages);
        const contactDetails = textField(contact.details);
        return (
          <View
            key={`${index}-${textField(contact.name) ?? ''}`}
            testID="page-contact"
            style={[styles.row, { flexDirection }]}
          >
            {photo !== undefined && (
              <ContactImage contact={{ image: photo }} isRtl={isRtl} imageSize={PHOTO_SIZE} />
            )}
            <View style={[styles.column, isRtl ? { paddingLeft: 80 } : { paddingRight: 80 }]}>
              <Text style={[styles.name, { textAlign }]}>{textField(contact.name) ?? ''}</Text>
              {contactDetails !== undefined && (
                <RenderHTml
                  html={contactDetails}
                  contentWidth={photo !== undefined ? width - PHOTO_SIZE - 8 : width}
                />
              )}
            </View>
          </View>
        );
      })}
      {details !== undefined && <RenderHTml html={details} contentWidth={width - 16} />}
    </View>
  );
}

/**
 * `flexShrink` on the column lets long text wrap beside the photo; React Native does not shrink
 * items by default, so the text would run past the row's edge.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 8, paddingBottom: 8 },
  notice: { fontSize: 12, lineHeight: 20 },
  row: { flexWrap: 'nowrap', width: '100%', marginTop: 8 },
  column: { flexShrink: 1 },
  name: { fontSize: 18, lineHeight: 28 },
});
