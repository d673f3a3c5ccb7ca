/*
 * Offers a text button that opens a modal dialog with a question's explanation and its outside
 * links. The open flag alone drives it: while set, the Modal is visible and any attempt to remove
 * the screen is caught and turned into closing the dialog. The button in the dialog and the
 * system's close request clear the same flag. Following a link leaves it set, so the dialog is
 * still there when the user comes back.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTheme } from '../../core/theme/ThemeProvider';
import { messageOf } from '../../lib/messageOf';
import { alert } from '../../platform/alert';
import { linking } from '../../platform/linking';
import OpenInNewIcon from '../../shell/icons/OpenInNewIcon';
import PlainButton from '../../shell/ui/PlainButton';
import { Body, BodyBold, TitleBold } from '../../shell/ui/Text';
import Button from '../../shell/ui/buttons';
import type { QuestionResources } from '../tables/riskFactors';
import { directionStyles, useRightToLeft } from '../../shell/ui/readingDirection';

// Fixed English texts of the dialog.
export const CLOSED_BY_BACK = 'Modal has been closed.';
const MORE_INFORMATION = 'For more information:';
const GOT_IT = 'Got it';

const OPENABLE = /^https?:\/\//i;

/** Hands an outside page to the system's browser; one it cannot open leaves things as they are. */
async function openResource(address: string): Promise<void> {
  // Any other address is passed over without a message or a log entry.
  if (!OPENABLE.test(address)) return;
  try {
    // Awaited so that a rejection lands in the catch below. The press handler discards this
    // function's promise, so a failure let through would go unhandled.
    await linking.openURL(address);
  } catch (error) {
    console.warn('[Wrapper] could not open a resource:', messageOf(error));
  }
}

export interface WrapperProps {
  /**
   * Title and description are translation keys, while the links are shown and opened as they
   * stand. Each address also serves as its row's key, so it may occur only once in the list.
   */
  resources: QuestionResources;
  /** The opener's text. */
  buttonText: string;
}

/** A question's resources: a text button that opens a dialog with an explanation and links. */
export default function Wrapper({ resources, buttonText }: WrapperProps) {
  const { t } = useTranslation();
  const { colors, fonts } = useTheme();
  const { width, height } = useWindowDimensions();
  const direction = directionStyles(useRightToLeft());
  // Read from the context directly, which yields undefined outside a navigator where useNavigation
  // would throw.
  const navigation = useContext(NavigationContext);
  const [open, setOpen] = useState(false);

  // A back while the dialog is open closes the dialog and stays on the question (the
  // browser's back; on phones the dialog itself takes the back first).
  useEffect(() => {
    // Nothing listens while the dialog is closed, so a back then leaves the question as usual.
    if (!open || !navigation) return;
    // addListener returns its own unsubscribe function, which the effect hands back as its
    // cleanup. Clearing the flag therefore also removes the listener: the first back closes the
    // dialog, the second leaves the question.
    return navigation.addListener('beforeRemove', (event) => {
      event.preventDefault();
      setOpen(false);
    });
  }, [navigation, open]);

  // Only the system's close request comes with an alert; the dialog's own button and the listener
  // above close it silently.
  const closeByBack = () => {
    alert.show(CLOSED_BY_BACK);
    setOpen(false);
  };

  // The box keeps 16 free on each side up to a width of 560: a window 390 wide gives 358, one 1024
  // wide gives 560. Its height stays 64 below the window's, and longer content scrolls inside it.
  return (
    <View style={direction.start}>
      <PlainButton
        testID="resources-opener"
        title={buttonText}
        onPress={() => setOpen(true)}
        style={styles.opener}
        titleStyle={[styles.openerTitle, { fontFamily: fonts.bold }]}
      />
      <Modal
        transparent
        animationType="slide"
        visible={open}
        onRequestClose={closeByBack}
        aria-label={t(resources.title)}
      >
        <View style={styles.centre}>
          <View
            testID="resources-dialog"
            accessibilityViewIsModal
            style={[styles.box, { width: Math.min(width - 32, 560), maxHeight: height - 64 }]}
          >
            <ScrollView contentContainerStyle={styles.content}>
              <TitleBold style={[styles.heading, direction.text]}>{t(resources.title)}</TitleBold>
              <Body style={[styles.paragraph, direction.text]}>{t(resources.description)}</Body>
              <BodyBold style={[styles.paragraph, direction.text]}>{MORE_INFORMATION}</BodyBold>
              {resources.links.map((address) => (
                <Pressable
                  key={address}
                  testID="resources-link"
                  accessibilityRole="link"
                  onPress={() => void openResource(address)}
                  style={[styles.link, direction.row]}
                >
                  <OpenInNewIcon fill={colors.primary} />
                  <Body style={[styles.address, direction.text, { color: colors.primary }]}>
                    {address}
                  </Body>
                </Pressable>
              ))}
              <Button testID="resources-got-it" title={GOT_IT} onPress={() => setOpen(false)} />
            </ScrollView>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The address takes the rest of its row, so a long one wraps beside the icon.
 */
const styles = StyleSheet.create({
  opener: { paddingHorizontal: 0, marginHorizontal: 0, paddingVertical: 8 },
  openerTitle: { textDecorationLine: 'underline', fontWeight: '700' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: 'white', borderRadius: 12, boxShadow: '0px 4px 16px rgba(0, 0, 0, 0.3)' },
  content: { padding: 20 },
  heading: { fontSize: 28, lineHeight: 34, marginBottom: 12 },
  paragraph: { marginBottom: 12 },
  link: { alignItems: 'center', gap: 8, marginBottom: 12 },
  address: { flex: 1 },
});
