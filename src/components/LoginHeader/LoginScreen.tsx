import type { ReactNode } from 'react';
import { Keyboard, Platform, ScrollView, TouchableWithoutFeedback, View } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoginHeader } from './LoginHeader';
import { useStyles } from './styles';

export type LoginScreenProps = {
  /** The screen's title, at the left of the header row. */
  title?: string;
  /** Drawn at the left of the header row instead of a title. */
  lead?: ReactNode;
  /**
   * The content scrolls (a long form); otherwise a tap anywhere outside a field hides the
   * keyboard.
   */
  scroll?: boolean;
  children: ReactNode;
};

/**
 * A screen of the login modal: the header row with the close button, then the content, kept
 * above the keyboard.
 */
export function LoginScreen({ title, lead, scroll = false, children }: LoginScreenProps) {
  const styles = useStyles();
  const body = (
    <>
      <LoginHeader title={title}>{lead}</LoginHeader>
      {children}
    </>
  );

  return (
    <SafeAreaView style={styles.screen}>
      <KeyboardAvoidingView style={styles.screen} behavior="padding">
        {scroll ? (
          <ScrollView
            contentContainerStyle={styles.scroll}
            keyboardShouldPersistTaps="handled"
            keyboardDismissMode="on-drag"
          >
            {body}
          </ScrollView>
        ) : Platform.OS === 'web' ? (
          // In a browser a click outside a field blurs it anyway, and the touchable would take
          // the click meant for the field below it, which then never got the focus.
          <View style={styles.content}>{body}</View>
        ) : (
          <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
            <View style={styles.content}>{body}</View>
          </TouchableWithoutFeedback>
        )}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}
