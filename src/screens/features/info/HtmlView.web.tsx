import { StyleSheet, View } from 'react-native';

import { colors } from '#/core/constants';

export type HtmlViewProps = { html: string; title: string };

// Links of the document open in a new tab, never inside the frame or over the app.
const NEW_TAB = '<base target="_blank">';

/**
 * A built-in HTML document in a frame of its own, without scripts; its links open in new tabs
 * (e-mail links in the browser's mail handler).
 */
export function HtmlView({ html, title }: HtmlViewProps) {
  const doc = html.replace(/<head>/i, `<head>${NEW_TAB}`);
  return (
    <View style={styles.page} testID="html-view">
      <iframe
        srcDoc={doc}
        title={title}
        sandbox="allow-popups allow-popups-to-escape-sandbox"
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
