import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, sharedStyle } from '#/core/constants';
import { useTranslate } from '#/core/i18n';
import { cleanAddress } from '#/platform/linking';
import { BusyIndicator } from '#/ui/controls/BusyIndicator';

import { useFirstAddress } from './useFirstAddress';

export type PageViewProps = { link: string; title: string };

// The framed page may run its scripts, forms and pop-ups, but may never move the app's own
// window elsewhere.
const SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-modals allow-popups allow-popups-to-escape-sandbox';

/**
 * The page in a frame. Many sites refuse to be framed, and that cannot be seen from outside
 * the frame, so a link beside it always offers the page in a new tab.
 */
export function PageView({ link, title }: PageViewProps) {
  const t = useTranslate();
  const action = useFirstAddress(link);
  const [loading, setLoading] = useState(true);
  if (action !== 'load') return <View style={styles.page} testID="web-page-empty" />;
  const address = cleanAddress(link);
  return (
    <View style={styles.page} testID="web-page">
      <View style={styles.bar}>
        <a href={address} target="_blank" rel="noopener" style={linkStyle}>
          <Text style={styles.link}>{t('info:openInNewTab')}</Text>
        </a>
      </View>
      <View style={styles.frameBox}>
        <iframe
          src={address}
          title={title}
          sandbox={SANDBOX}
          referrerPolicy="no-referrer"
          onLoad={() => setLoading(false)}
          style={frameStyle}
        />
        {loading ? (
          <View style={styles.loading} pointerEvents="none">
            <BusyIndicator color={colors.darkGray} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const linkStyle = { textDecoration: 'none', display: 'block', padding: '10px 16px' } as const;
const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bar: { borderBottomWidth: 0.5, borderBottomColor: colors.gray, alignItems: 'center' },
  link: { ...sharedStyle.regularText, color: colors.blueLink, textDecorationLine: 'underline' },
  frameBox: { flex: 1 },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});
