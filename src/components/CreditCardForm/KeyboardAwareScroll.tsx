import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Keyboard,
  Platform,
  ScrollView,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

// How far above the keyboard's top edge the focused field is brought.
const FIELD_CLEARANCE = 50;
// The keyboard is measured once it has opened; a short wait lets the padding below be laid out.
const KEYBOARD_OPENING_MS = 10;

type Props = {
  children: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * A scroll view that keeps the focused field above the on-screen keyboard, on both platforms:
 * iOS moves the insets itself; on Android (drawn edge to edge, so the window does not shrink)
 * the content gets the keyboard's height as room below and the field is scrolled into view.
 */
export function KeyboardAwareScroll({ children, contentContainerStyle }: Props) {
  const scroll = useRef<ScrollView>(null);
  const content = useRef<View>(null);
  const [viewport, setViewport] = useState(0);
  const [keyboard, setKeyboard] = useState(0);

  useEffect(() => {
    if (Platform.OS !== 'android') return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      const height = event.endCoordinates.height;
      setKeyboard(height);
      timer = setTimeout(() => {
        const field = TextInput.State.currentlyFocusedInput?.();
        if (!field || !content.current) return;
        field.measureLayout(content.current, (_x, y, _w, fieldHeight) => {
          const hiddenBy = y + fieldHeight + FIELD_CLEARANCE - (viewport - height);
          if (hiddenBy > 0) scroll.current?.scrollTo({ y: hiddenBy, animated: true });
        });
      }, KEYBOARD_OPENING_MS);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboard(0));
    return () => {
      if (timer) clearTimeout(timer);
      shown.remove();
      hidden.remove();
    };
  }, [viewport]);

  return (
    <ScrollView
      ref={scroll}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      onLayout={(event) => setViewport(event.nativeEvent.layout.height)}
      contentContainerStyle={contentContainerStyle}
    >
      <View ref={content} style={{ paddingBottom: keyboard }}>
        {children}
      </View>
    </ScrollView>
  );
}
