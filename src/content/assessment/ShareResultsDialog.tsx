/*
 * Offers results as text that can be edited and copied, in a modal opened by a button. Two pieces
 * of state drive it: whether the modal is open, and the user's edit. The field and the copy action
 * both read the derived `shown`, so what is copied is what the field displays. Closing goes
 * through one function, called by the backdrop, the platform's close request, a pressed link and a
 * successful copy.
 */
import type { TFunction } from 'i18next';
import { useId, useState } from 'react';
import { Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { messageOf } from '../../lib/messageOf';
import { useTheme } from '../../core/theme/ThemeProvider';
import { clipboard } from '../../platform/clipboard';
import { linkPressed } from '../../shell/links/linkPressed';
import type { DispatchingNavigation } from '../../shell/navigation/navigationRef';
import { showToast } from '../../shell/toast/showToast';
import RenderHTml from '../../shell/richText/RenderHTml';
import { MediumText, Text } from '../../shell/ui/Text';
import { useDialogFocus } from '../../shell/ui/useDialogFocus';
import { escapeHtml } from '../../lib/escapeHtml';
import { BUTTON_BLUE } from './OutlinedButton';

export interface ShareResultsDialogProps {
  t: TFunction;
  /** What the dialog offers to copy. */
  resultsText: string;
}

/**
 * A path without a host; it comes back as `href` when the link is pressed, and `linkPressed` is
 * left to resolve it.
 */
const WELLNESS_TEAM = '/my-wellness-team';

/**
 * The share button and its dialog: the results as an editable text to copy, with the way to the
 * wellness team. Edits stay while the results stay; an emptied text fills again. The dialog is
 * named by its heading, takes the focus when it opens and gives it back when it closes.
 */
export default function ShareResultsDialog({ t, resultsText }: ShareResultsDialogProps) {
  const { fonts } = useTheme();
  const [open, setOpen] = useState(false);
  // Held outside the Modal, so closing and reopening keeps an edit. A remount drops it, as when
  // the `run` key of RenderDiagnostic's results changes; a new `resultsText` alone does not
  // replace it.
  const [text, setText] = useState('');
  const headingId = useId();
  // Attached to the dialog's view, whose `tabIndex` of -1 lets code focus it without adding it to
  // the tab order.
  const focusRef = useDialogFocus();

  // An empty text is the results': the first opening shows them, and so does an emptied field.
  const shown = text === '' ? resultsText : text;

  const close = () => setOpen(false);
  // The label becomes part of an HTML string, so it is escaped first; otherwise an ampersand or
  // angle bracket in a translation would be read as markup.
  const link = `<a href="${WELLNESS_TEAM}">${escapeHtml(t('app.ShareResultsDialog.wellnessTeamLinkLabel'))}</a>`;
  // The key `0` names the placeholder, so each translation can put the link where its sentence
  // needs it. The interpolation has to leave the link's markup unescaped for it to render as a
  // link.
  const message = t('app.ShareResultsDialog.introMessage', { 0: link });

  const onLinkPress = (navigation: DispatchingNavigation, href: string) => {
    // Closed first, so that the modal does not stay over the screen the link leads to.
    close();
    void linkPressed(navigation, href);
  };

  const copy = () => {
    // Both handlers go to the same `then`, so the second one sees only a failed copy, not an error
    // thrown by the first.
    clipboard.setText(shown).then(
      () => {
        // Runs only after the clipboard write has resolved, so success is not announced early.
        showToast('success', t('app.ShareResultsDialog.copiedToClipboard'));
        close();
      },
      // The dialog stays open: the text can still be selected and copied by hand.
      (error: unknown) => console.warn('[ShareResultsDialog] copy failed', messageOf(error)),
    );
  };

  return (
    <View>
      <Pressable
        testID="share-results"
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={styles.filled}
      >
        <MediumText style={styles.filledLabel}>
          {t('app.ShareResultsDialog.shareResults')}
        </MediumText>
      </Pressable>
      <Modal
        visible={open}
        transparent
        animationType="fade"
        onRequestClose={close}
        aria-labelledby={headingId}
      >
        <View style={styles.centre}>
          <Pressable
            testID="share-results-backdrop"
            accessibilityRole="button"
            accessibilityLabel={t('app.ShareResultsDialog.close')}
            style={[StyleSheet.absoluteFill, styles.backdrop]}
            onPress={close}
          />
          <View ref={focusRef} testID="share-results-dialog" tabIndex={-1} style={styles.dialog}>
            <Text nativeID={headingId} style={styles.heading}>
              {t('app.ShareResultsDialog.startConversation')}
            </Text>
            <RenderHTml html={message} onLinkPress={onLinkPress} />
            <TextInput
              testID="share-results-text"
              accessibilityLabel={t('app.ShareResultsDialog.shareResults')}
              multiline
              numberOfLines={4}
              editable
              value={shown}
              onChangeText={setText}
              style={[styles.field, { fontFamily: fonts.regular }]}
            />
            <Pressable
              testID="share-results-copy"
              accessibilityRole="button"
              onPress={copy}
              style={styles.filled}
            >
              <MediumText style={styles.filledLabel}>
                {t('app.ShareResultsDialog.copyToClipboard')}
              </MediumText>
            </Pressable>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The field's `minHeight` comes to 4 * 20 + 20 = 100: four rows, matching `numberOfLines`, plus
 * the padding of 10 above and below.
 */
const styles = StyleSheet.create({
  filled: {
    backgroundColor: BUTTON_BLUE,
    borderRadius: 3,
    paddingVertical: 4,
    paddingHorizontal: 16,
    marginVertical: 16,
    alignItems: 'center',
  },
  filledLabel: { color: 'white', fontSize: 14, lineHeight: 24, textAlign: 'center' },
  centre: { flex: 1, justifyContent: 'center' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  dialog: { margin: 16, padding: 16, backgroundColor: 'white', borderRadius: 4 },
  heading: { fontSize: 24, lineHeight: 32, color: '#031c2d', marginBottom: 8 },
  field: {
    borderWidth: 1,
    borderColor: 'rgb(118, 118, 118)',
    padding: 10,
    minHeight: 4 * 20 + 20,
    textAlignVertical: 'top',
    marginTop: 8,
  },
});
